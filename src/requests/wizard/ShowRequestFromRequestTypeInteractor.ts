import type { Request } from '../models/Request';

interface UseCase<A extends unknown[], R> {
  execute(...args: A): Promise<R> | R;
}

interface Dependencies {
  getRequest: UseCase<[{ requestTypeId: unknown }], Request | undefined>;
  startNewRequestWizard: UseCase<[Request, boolean], unknown>;
  showInfoMessage: UseCase<[string, string], unknown>;
  translationService: { get(key: string): string };
}

/** Opens the wizard on a request type named by its id; the entry other parts of the app use. */
export class ShowRequestFromRequestTypeInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(record: { requestTypeId: unknown }) {
    const { getRequest, startNewRequestWizard, showInfoMessage, translationService } = this.deps;
    let request: Request | undefined;
    try {
      request = await getRequest.execute(record);
    } catch {
      // the failure policy has shown what went wrong; the customer still learns the form is not there
      request = undefined;
    }
    if (request) return startNewRequestWizard.execute(request, true);
    await showInfoMessage.execute(
      translationService.get('errors.warning'),
      translationService.get('requests.request_unavailable'),
    );
    return undefined;
  }
}
