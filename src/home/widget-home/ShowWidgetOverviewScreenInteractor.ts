/*
 * Creates the overview's presenter with an empty state, starts its loads without waiting for them,
 * and returns the presenter at once. The results reach that same presenter later, in whatever
 * order they arrive.
 */
import type { CurrencyCard } from '../../accounts';
import type { AccountsApplication, UseCase } from '../../accounts';
import { WidgetOverviewPresenter } from './WidgetOverviewPresenter';

interface Dependencies {
  application: AccountsApplication;
  userPreferencesService: { getUserProfile(): Promise<unknown> };
  getCardList: UseCase<CurrencyCard[] | undefined>;
  getProducts: UseCase<unknown[] | undefined>;
  settingsService: { canShowClientPackage(): boolean };
}

/** Builds the widget overview and starts its loads; no screen of the app shows it yet. */
export class ShowWidgetOverviewScreenInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, userPreferencesService, getCardList, getProducts, settingsService } = this.deps;
    const output = WidgetOverviewPresenter({ application, initialState: {} });
    // Each load is an async function, so a throw while fetching or presenting becomes a rejection,
    // which is dropped here: one failed load does not stop the others.
    const quietly = (work: () => Promise<unknown>) => void work().catch(() => undefined);
    quietly(async () => output.loadUserProfile(await userPreferencesService.getUserProfile()));
    quietly(async () => output.loadCardList(await getCardList.execute()));
    // When the package may not be shown, the products are not even requested.
    if (settingsService.canShowClientPackage()) quietly(async () => output.loadProducts(await getProducts.execute()));
    return output;
  }
}
