/*
 * Passes on the order service's template list unchanged; a request that rejects rejects for the
 * caller of `execute` too.
 */
import type { Template } from '../models/template/Template';
import type { OrderService } from '../services/OrderService';

/** The customer's templates. */
export class GetTemplateListInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'getOrderTemplates'> }) {}

  execute(): Promise<Template[]> {
    return this.deps.orderService.getOrderTemplates();
  }
}
