/*
 * Puts a request and a new expression engine into a presenter and returns it without waiting for
 * the default values. When these arrive they are written into the same request object, which the
 * presenter is then told to store again. The presenter's state shares the engine, so a later
 * account selection is evaluated with it too.
 */
import { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Request, RequestValuesReply } from '../models/Request';
import type { FormService } from '../services/FormService';
import { RequestApplicationFormPresenter } from './RequestApplicationFormPresenter';

interface Dependencies {
  application: Parameters<typeof RequestApplicationFormPresenter>[0]['application'];
  localeProvider: { getCurrentLanguage(): string };
  formService: Pick<FormService, 'getFormDefaultValues'>;
}

/** Opens the read-only application; the bank's default values arrive behind it. */
export class ShowRequestApplicationFormInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(request: Request) {
    const { application, localeProvider, formService } = this.deps;
    const expressionEngine = ExpressionEngine();
    const presenter = RequestApplicationFormPresenter({
      application,
      initialState: { request, expressionEngine, language: localeProvider.getCurrentLanguage(), success: false },
    });
    // The service is not asked when the request is absent or the engine yields no sections for it.
    if (request && request.getSections(expressionEngine).length > 0) {
      // asked of the service itself: a failure leaves the empty values, and the button still submits
      formService.getFormDefaultValues(String(request.type ?? ''), request).then(
        (reply: RequestValuesReply) => {
          // The order matters: values first, then the expressions that may use them, then
          // visibility, and the store last, so that followers are told of the finished request.
          request.setValues(reply);
          request.evaluateExpressions(expressionEngine);
          request.evaluateVisibilityExpressions(expressionEngine);
          presenter.loadRequest(request);
        },
        () => undefined,
      );
    }
    return presenter;
  }
}
