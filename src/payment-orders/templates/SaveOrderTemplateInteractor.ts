import type { Template } from '../models/template/Template';
import type { OrderService } from '../services/OrderService';

interface Dependencies {
  application: { store: { getState(topic?: string): Record<string, unknown> | undefined } };
  orderService: Pick<OrderService, 'saveOrderTemplate'>;
}

/** Saves a template; a template list loaded since login is fetched again before the reply is given. */
export class SaveOrderTemplateInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  async execute(template: Template): Promise<Record<string, unknown>> {
    const { application, orderService } = this.dependencies;
    const reply = await orderService.saveOrderTemplate(template);
    const state = application.store.getState();
    // an empty list counts as loaded; only a list never loaded is left alone
    if (state?.templates !== undefined && typeof state.refreshTemplateListPresenterAction === 'function') {
      await (state.refreshTemplateListPresenterAction as () => unknown)();
    }
    return reply;
  }
}
