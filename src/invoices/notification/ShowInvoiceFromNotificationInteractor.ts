import type { OrderAttributesReply } from '../../payment-orders';
import type { InvoiceNavigator } from '../components/presenterTools';
import type { InvoiceService } from '../services/InvoiceService';
import { invoicesRoutes } from '../routes';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getInvoice'>;
  getAccounts: { execute(): Promise<unknown> };
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
  navigator: Pick<InvoiceNavigator, 'modal'>;
}

/** The notification's item: the push layer hands it wrapped as `{ _value }`, other callers as it is. */
type ItemId = string | number | { _value?: string } | undefined;
const idOf = (item: ItemId) => String((typeof item === 'object' && item !== null ? item._value : item) ?? '').trim();

/** A tapped notification of a new bill: the bill opens for payment, as a list row opens it. */
export class ShowInvoiceFromNotificationInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(notification: { itemId?: ItemId } | undefined): Promise<void> {
    const { invoiceService, getAccounts, orderService, navigator } = this.deps;
    const id = idOf(notification?.itemId);
    if (!id) return;
    const accounts = await getAccounts.execute();
    if (accounts === undefined || accounts === null) return;
    const metadata = await orderService.getDomesticPaymentAttributes();
    const invoice = await invoiceService.getInvoice(id, metadata);
    await navigator.modal(invoicesRoutes.InvoicePaymentScreen, { invoice });
  }
}
