import type { Template } from '../models/template/Template';
import type { OrderService } from '../services/OrderService';

/** The customer's templates. */
export class GetTemplateListInteractor {
  private readonly orderService: Pick<OrderService, 'getOrderTemplates'>;

  constructor({ orderService }: { orderService: Pick<OrderService, 'getOrderTemplates'> }) {
    this.orderService = orderService;
  }

  execute(): Promise<Template[]> {
    return this.orderService.getOrderTemplates();
  }
}
