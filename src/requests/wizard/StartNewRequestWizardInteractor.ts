import type { Request } from '../models/Request';
import { newRequest } from './newRequest';
import { requestsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

interface Dependencies {
  application: { getSystemLanguage(): string };
  navigator: RouteOperations & { navigate(request: Record<string, unknown>): Promise<unknown> };
}

/** Opens the wizard on a new request of a type, or on a request the caller prepared. */
export class StartNewRequestWizardInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  /** `onSubmitted` takes the customer on after a sent request's result page, in place of closing every modal. */
  execute(
    requestType: unknown,
    useAsRequest?: boolean,
    sectionId?: string,
    title?: string,
    onSubmitted?: () => unknown,
  ) {
    const { application, navigator } = this.deps;
    const request = useAsRequest ? (requestType as Request) : newRequest(application.getSystemLanguage(), requestType);
    return navigator.modal(
      requestsRoutes.RequestFormWizardScreen,
      { request, requestType, sectionId, title, ...(onSubmitted && { onSubmitted }) },
      { modalOptions: { swipeToDismiss: false } },
    );
  }
}
