/*
 * Creates the history's presenter and returns it at once, while the first read of the codes is
 * still under way. The codes reach the screen later through `presenter.load`. The refresh is
 * handed over as part of the initial state, so the presenter can run it without knowing the use
 * cases behind it.
 */
import type { StoreApplication } from '../../core/store';
import type { AtmCardlessTAC } from '../models/CardlessTransferTAC';
import type { Execute } from '../shared/cardlessTools';
import { AtmCardlessTACListPresenter } from './AtmCardlessTACListPresenter';

export const ATM_CARDLESS_CACHE_NAMESPACE = 'atmCardless';

interface Dependencies {
  application: StoreApplication;
  getAtmCardlessTACList: Execute<[], AtmCardlessTAC[] | undefined>;
  clearServiceCache: Execute<[string[]], unknown>;
}

/** Opens the code history and reads the codes; its refresh always asks the bank. */
export class ShowATMCardlessCodeHistoryInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, getAtmCardlessTACList, clearServiceCache } = this.deps;
    // The cache is cleared before the read, otherwise the read could be answered with the old
    // codes. The function uses `presenter` before its declaration, which works because it runs
    // only after the presenter exists.
    const refresh = async () => {
      await clearServiceCache.execute([ATM_CARDLESS_CACHE_NAMESPACE]);
      presenter.load(await getAtmCardlessTACList.execute());
    };
    const presenter = AtmCardlessTACListPresenter({
      application,
      initialState: { atmCardlessTACList: [], refreshAtmCardlessListAction: () => refresh().catch(() => undefined) },
    });
    void Promise.resolve(getAtmCardlessTACList.execute())
      .then((codes) => presenter.load(codes))
      .catch(() => undefined);
    return presenter;
  }
}
