import type { OrderAttributesReply } from '../../payment-orders';
import type { InvoiceNavigator } from '../components/presenterTools';
import type { InvoiceService } from '../services/InvoiceService';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getInvoice'>;
  getAccounts: { execute(): Promise<unknown> };
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
  navigator: Pick<InvoiceNavigator, 'navigate'>;
}

/** A tapped notification of a new bill: the bill opens for payment, as a list row opens it. */
export class ShowInvoiceFromNotificationInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(notification: { itemId?: string | number } | undefined): Promise<void> {
    const { invoiceService, getAccounts, orderService, navigator } = this.deps;
    const accounts = await getAccounts.execute();
    if (accounts === undefined || accounts === null) return;
    const metadata = await orderService.getDomesticPaymentAttributes();
    const invoice = await invoiceService.getInvoice(notification?.itemId ?? '', metadata);
    await navigator.navigate({ routeName: 'InvoicePaymentScreen', modal: true, params: { invoice } });
  }
}
