import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Navigator } from '../../core/navigation/Navigator';
import { PaymentOrdersAreaV2 } from '../../payment-orders';
import { registerScreenTable } from '../../core/areas/screenTable';
import { paymentScreensV2 } from './paymentScreens';

/**
 * The second-generation payments area: the payment-order services and use cases, then the payment screens
 * (the provider subscriptions the domestic add-ons read come with the e-bills).
 */
export class PaymentsAreaV2 extends PaymentOrdersAreaV2 {
  constructor(dependencies: { navigator: Navigator; application: AreaApplication }) {
    super(dependencies);
  }

  override register(config?: unknown): void {
    super.register(config);
    registerScreenTable(this, paymentScreensV2);
  }
}
