import type { DownloadedFile } from '../../core/application-service/ApplicationService';
import type { Order } from '../models/Order';
import type { OrderService } from '../services/OrderService';

interface Dependencies {
  orderService: Pick<OrderService, 'getOrderDocument'>;
  openFile: { execute(file: DownloadedFile): unknown };
}

/** Downloads the order's confirmation document and starts opening it. */
export class GetOrderDocumentInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(order: Pick<Order, 'id' | 'referenceId'>): Promise<void> {
    const file = await this.dependencies.orderService.getOrderDocument(order);
    // not waited for: the viewer's own wrapper reports a file it cannot open
    void this.dependencies.openFile.execute(file);
  }
}
