import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { RefactoredPaymentsArea as PaymentOrdersArea } from '../../payment-orders';
import { refactoredPaymentScreens, registerPaymentScreens } from './paymentScreens';

/**
 * The second-generation payments area: the payment-order services and use cases, then the payment screens
 * (the provider subscriptions the domestic add-ons read come with the e-bills).
 */
export class PaymentsArea extends PaymentOrdersArea {
  constructor(dependencies: { navigator: Navigator; application: AreaApplication }) {
    super(dependencies);
  }

  override register(config?: unknown): void {
    super.register(config);
    registerPaymentScreens(this, refactoredPaymentScreens);
  }
}
