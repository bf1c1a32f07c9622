import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import { TopUp } from '../services/TopUp';
import type { TopUpService } from '../services/TopUpService';
import { TopUpPresenter } from './TopUpPresenter';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

interface Dependencies {
  application: StoreApplication;
  getAllowedCurrencyAccountList: Execute<[string, string], CurrencyAccount[] | undefined>;
  topUpService: Pick<TopUpService, 'getTypeList'>;
  settingsService: { canHideAccountBalance?(): boolean };
}

/** Builds the top-up form over a fresh record, then reads its accounts, their limit and the providers. */
export class ShowTopUpScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, settingsService, getAllowedCurrencyAccountList, topUpService } = this.deps;
    const canHideAccountBalance = settingsService.canHideAccountBalance?.() === true;
    const presenter = TopUpPresenter({ application, initialState: { topUp: TopUp(), canHideAccountBalance } });
    void Promise.resolve(
      getAllowedCurrencyAccountList.execute(ActionTypes.CREATE_ORDER_TYPE, OrderTypes.DOMESTIC_PAYMENT_TYPE),
    )
      .then((accounts) => presenter.load(accounts ?? []))
      // the use-case wrapper has shown an accounts or limit failure and stopped the loaders
      .catch(() => undefined);
    if (canHideAccountBalance) void presenter.loadCanHideAccountBalance().catch(() => undefined);
    // asked of the service itself, so a failure is the presenter's to show
    void topUpService.getTypeList().then(
      (providers) => presenter.loadListOfTypes(providers),
      (failure: unknown) => presenter.failListOfTypes(failure),
    );
    return presenter;
  }
}
