import type { OrderService } from '../services/OrderService';

/**
 * Deletes a template. Gives true only for a delete the back end confirmed: through the interactor wrapper
 * a refusal the failure policy has shown ends with no value, which the caller must not take for success.
 */
export class DeleteTemplateInteractor {
  constructor(private readonly deps: { orderService: Pick<OrderService, 'deleteTemplate'> }) {}

  async execute(templateId: string | number): Promise<boolean> {
    const reply = await this.deps.orderService.deleteTemplate(templateId);
    return reply.ok === true;
  }
}
