import type { StoreApplication } from '../../core/store';
import type { CardlessTransferTAC } from '../models/CardlessTransferTAC';
import type { Execute } from '../shared/cardlessTools';
import { CardlessTransferListPresenter } from './CardlessTransferListPresenter';

export const CARDLESS_TRANSFER_CACHE_NAMESPACE = 'cardlessTransfer';

interface Dependencies {
  application: StoreApplication;
  getCardlessTransferList: Execute<[], CardlessTransferTAC[] | undefined>;
  clearServiceCache: Execute<[string[]], unknown>;
}

/** Opens the list of payout codes and reads them; its refresh always asks the bank. */
export class ShowCardlessTransferListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, getCardlessTransferList, clearServiceCache } = this.deps;
    const refresh = async () => {
      await clearServiceCache.execute([CARDLESS_TRANSFER_CACHE_NAMESPACE]);
      presenter.load(await getCardlessTransferList.execute());
    };
    const presenter = CardlessTransferListPresenter({
      application,
      initialState: {
        cardlessTransferList: [],
        refreshCardlessTransferListAction: () => refresh().catch(() => undefined),
      },
    });
    // a failed read has been shown by the failure policy: the list then stands empty, not loading
    void Promise.resolve(getCardlessTransferList.execute())
      .catch(() => undefined)
      .then((list) => presenter.load(list));
    return presenter;
  }
}
