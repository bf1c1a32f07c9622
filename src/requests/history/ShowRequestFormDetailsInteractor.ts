/*
 * Settles what a request shows before its details open. One expression engine evaluates both kinds
 * of visibility, and the presenter receives that same engine with the request.
 */
import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request } from '../models/Request';
import { RequestFormDetailsPresenter } from './RequestFormDetailsPresenter';

type DetailsApplication = Parameters<typeof RequestFormDetailsPresenter>[0]['application'];

/** Opens the details of a filled request, its visibility and its buttons' visibility evaluated. */
export class ShowRequestFormDetailsInteractor {
  private readonly application: DetailsApplication;

  constructor({ application }: { application: DetailsApplication }) {
    this.application = application;
  }

  execute(request: Request) {
    const expressionEngine = ExpressionEngine();
    // Both evaluations are skipped when there is no request, and the presenter is then still
    // created, with an undefined request.
    request?.evaluateVisibilityExpressions(expressionEngine);
    request?.evaluateActionVisibilityExpressions(expressionEngine);
    return RequestFormDetailsPresenter({ application: this.application, initialState: { request, expressionEngine } });
  }
}
