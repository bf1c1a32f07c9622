import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Factory } from '../../core/di/ContainerFacade';
import type { Navigator } from '../../core/navigation/Navigator';
import { GetInvoiceProviderSubscriptionsInteractor } from '../../payment-orders';
import { ProviderSubscriptionService } from '../../payment-orders';
import { RefactoredPaymentsArea as PaymentOrdersArea } from '../../payment-orders';
import { refactoredPaymentScreens, registerPaymentScreens } from './paymentScreens';

/**
 * The second-generation payments area: the payment-order services and use cases, the provider subscriptions
 * the domestic add-ons read (until the e-bills feature brings its own), then the payment screens.
 */
export class PaymentsArea extends PaymentOrdersArea {
  constructor(dependencies: { navigator: Navigator; application: AreaApplication }) {
    super(dependencies);
  }

  override registerModules(): void {
    super.registerModules();
    const { container } = this.application;
    container.registerFunction('invoiceService', ProviderSubscriptionService as Factory, 'invoice');
    container.registerInteractor('getInvoiceProviderSubscriptions', GetInvoiceProviderSubscriptionsInteractor);
  }

  override register(config?: unknown): void {
    super.register(config);
    registerPaymentScreens(this, refactoredPaymentScreens);
  }
}
