import type { Template } from '../models/template/Template';

type ShowUseCase = { execute(...args: unknown[]): unknown };

interface Dependencies {
  showNewDomesticPayment: ShowUseCase;
  showNewTransfer: ShowUseCase;
  showNewAbroadPayment: ShowUseCase;
}

/** Opens a new payment of the template's kind, filled from it; the opened flow is not waited for. */
export class ShowPaymentFromTemplateInteractor {
  constructor(private readonly dependencies: Dependencies) {}

  execute(template: Template): void {
    const { showNewDomesticPayment, showNewTransfer, showNewAbroadPayment } = this.dependencies;
    let started: unknown;
    if (template.isDomesticPayment()) started = showNewDomesticPayment.execute(template);
    else if (template.isTransfer()) started = showNewTransfer.execute(false, template);
    else if (template.isAbroadPayment()) started = showNewAbroadPayment.execute(template);
    // the opened flow's own wrapper shows what goes wrong there
    Promise.resolve(started).catch(() => undefined);
  }
}
