import { safeFileName } from '../../core/files/safeFileName';
import type { OrderAttachmentReference, OrderService } from '../services/OrderService';

interface Dependencies {
  orderService: Pick<OrderService, 'deleteAttachment'>;
  applicationService: { removeFile(name: string): Promise<void> };
}

/**
 * Removes an attachment on the back end and then its local copy. Gives true once the back end confirmed it; a
 * refusal fails (or, through the interactor wrapper, ends with nothing) and leaves the local copy in place.
 */
export class RemoveOrderAttachmentInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(orderId: string | number, attachment: OrderAttachmentReference): Promise<boolean> {
    const { orderService, applicationService } = this.dependencies;
    await orderService.deleteAttachment(orderId, attachment.id ?? '');
    // the download saved it under the same safe name; a name with nothing usable left was never saved
    const name = safeFileName(attachment.filename, () => '');
    if (name) {
      // a copy that was never downloaded is not there to remove
      await applicationService.removeFile(name).catch(() => undefined);
    }
    return true;
  }
}
