/*
 * Asks the order service for the confirmation's URL, then hands that URL and three translated
 * texts to the share use case. Both steps are awaited in this order: a failed lookup rejects
 * before the share starts, and a rejected share also rejects the caller's promise.
 */
import type { ShareRequest } from '../../core/application-service/ApplicationService';
import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

interface Dependencies {
  orderService: Pick<OrderService, 'getOrderConfirmationDocumentUrl'>;
  translationService: { get(key: string): string };
  share: { execute(options: ShareRequest): unknown };
}

/** Shares the link of the order's payment confirmation; no file is downloaded. */
export class ShareOrderConfirmationDocumentInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  /**
   * Ends without a value, so success shows as a resolved promise.
   */
  async execute(order: Pick<Order, 'referenceId'>): Promise<void> {
    const { orderService, translationService, share } = this.dependencies;
    const url = await orderService.getOrderConfirmationDocumentUrl(order);
    await share.execute({
      title: translationService.get('order.share_payment_confirmation.share_dialog_title'),
      subject: translationService.get('order.share_payment_confirmation.subject'),
      message: translationService.get('order.share_payment_confirmation.message'),
      url,
      failOnCancel: true,
    });
  }
}
