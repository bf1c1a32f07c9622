import type { DownloadedFile } from '../../core/application-service/ApplicationService';
import type { OrderAttachmentReference, OrderService } from '../services/OrderService';

interface Dependencies {
  orderService: Pick<OrderService, 'getAttachment'>;
  openFile: { execute(file: DownloadedFile): unknown };
}

/** Downloads an attachment of the order and opens it; gives what the viewer gives. */
export class GetOrderAttachmentInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(orderId: string | number, attachment: OrderAttachmentReference): Promise<unknown> {
    const file = await this.dependencies.orderService.getAttachment(orderId, attachment);
    return this.dependencies.openFile.execute(file);
  }
}
