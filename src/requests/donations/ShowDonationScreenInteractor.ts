import { RequestTypes } from '../../core/constants';
import type { RequestGroup } from '../models/RequestCatalogue';
import type { RequestsService } from '../services/RequestsService';
import { DonationPresenter } from './DonationPresenter';

interface Dependencies {
  application: Parameters<typeof DonationPresenter>[0]['application'];
  requestsService: Pick<RequestsService, 'getRequestTypeGroups'>;
  getInvoiceProviderSubscriptions: { execute(serviceName: string): Promise<unknown> | unknown };
  clearServiceCache: { execute(names: string[]): Promise<void> | void };
  handleApplicationError: { execute(failure: unknown): unknown };
}

/** Opens the donation screen: the donation group and the customer's standing donations, loaded together. */
export class ShowDonationScreenInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const presenter = DonationPresenter({
      application: this.deps.application,
      initialState: { donationGroup: {}, providers: [] },
    });
    void this.load(presenter);
    return presenter;
  }

  private async load(presenter: ReturnType<typeof DonationPresenter>) {
    const { requestsService, getInvoiceProviderSubscriptions, clearServiceCache, handleApplicationError } = this.deps;
    await Promise.resolve(clearServiceCache.execute(['invoice'])).catch(() => undefined);
    const [catalogue, providers] = await Promise.all([
      // the service is asked directly: its failure is reported here
      requestsService.getRequestTypeGroups(RequestTypes.DONATION).catch(async (failure: unknown) => {
        await Promise.resolve(handleApplicationError.execute(failure)).catch(() => undefined);
        return undefined;
      }),
      // a use case: the failure policy has told its failure already
      Promise.resolve(getInvoiceProviderSubscriptions.execute(RequestTypes.DONATION)).catch(() => undefined),
    ]);
    // without a donation group the screen shows its empty state; the loader stops in every outcome
    presenter.loadDonationGroup(catalogue?.requestGroups?.[0] as RequestGroup | undefined);
    presenter.loadProviders(providers ?? []);
  }
}
