import type { CurrencyCard } from '../../accounts';
import type { CardApplication, UseCase } from '../interactors/cardApplication';
import { CardListPresenter } from './CardListPresenter';

interface Dependencies {
  application: CardApplication;
  getCardList: UseCase<CurrencyCard[]>;
  settingsService: { getDefaultCardDetailsScreen(): string };
  clearServiceCache: { execute(names: string[]): Promise<unknown> };
}

/** The cards of one parent account when one is named, else all. */
const narrowed = (cards: CurrencyCard[] | undefined, accountHeaderId?: string) =>
  accountHeaderId ? (cards ?? []).filter((card) => card.accountHeaderId === accountHeaderId) : (cards ?? []);

/** Builds the card list, narrowed to the cards of one account when its id is given, with its pull to refresh. */
export class ShowCardListInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(accountHeaderId?: string) {
    const { application, getCardList, settingsService, clearServiceCache } = this.deps;
    const output = CardListPresenter({
      application,
      initialState: {
        cards: [],
        cardDetailsScreen: settingsService.getDefaultCardDetailsScreen(),
        showCardSettingsIcon: false,
        async refreshCardListAction() {
          await clearServiceCache.execute(['accounts', 'cards']);
          const cards = await getCardList.execute();
          // a reload the failure policy ended gives no list: the cards on screen stay
          if (cards === undefined) return;
          output.loadCards(narrowed(cards, accountHeaderId));
        },
      },
    });
    void getCardList.execute().then((cards) => output.loadCards(narrowed(cards, accountHeaderId)));
    return output;
  }
}
