/*
 * Creates the three presenters, starts their first loads and returns the joined output at once,
 * while the loads go on and report through the store. With a card given, its transactions,
 * settings check and plans start side by side. Without one the card list is fetched first, and its
 * first card enters through the same onCardChange that the carousel uses.
 */
import { TransactionsListPresenter } from '../../accounts';
import type { AccountsApplication, CurrencyCard, TransactionSearchOptions, TransactionsPage } from '../../accounts';
import { Topics, TransactionsPagination } from '../../core/constants';
import { AnnuityScheduleListPresenter, annuityRowsOf } from '../annuity/AnnuityScheduleListPresenter';
import type { CardApplication, UseCase } from '../interactors/cardApplication';
import type { CardSettings } from '../models/CardSettings';
import { CardTransactionsPresenter, isEmptyCard } from './CardTransactionsPresenter';

interface Dependencies {
  application: CardApplication;
  getTransactions: UseCase<TransactionsPage>;
  getCardList: UseCase<CurrencyCard[]>;
  settingsService: { hasMarvik(): boolean; hasCardSettings(): boolean };
  clearServiceCache: UseCase;
  getAllowedAccountList: UseCase;
  getCardSettings: UseCase<CardSettings>;
}

const topic = Topics.CARD_TRANSACTIONS;
/**
 * A function, so each execute gets its own object: the options are changed in place on refresh,
 * and a shared constant would carry those changes from one screen to the next.
 */
const firstPage = (): TransactionSearchOptions => ({
  page: TransactionsPagination.FIRST_PAGE,
  pageSize: TransactionsPagination.DEFAULT_PAGE_SIZE,
});

/**
 * The card transactions view: the card carousel and menu, the card's transactions and its instalment plans,
 * three presenters on one topic joined into one output. Every load stops its own loader whatever its outcome:
 * the failure policy stops only the default topic's.
 */
export class ShowCardTransactionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(given?: CurrencyCard | null, cards?: CurrencyCard[] | null) {
    const { application, getTransactions, getCardList, settingsService, clearServiceCache, getCardSettings } =
      this.deps;
    const card = given ?? ({} as Record<string, never>);
    const hasMarvik = settingsService.hasMarvik();
    const cardOutput = CardTransactionsPresenter({
      application,
      topic,
      initialState: { card, cards: cards ?? [], cardSettingsVisible: false, hasMarvik, compact: false },
    });
    const searchOptions = firstPage();
    const refreshTransactionsListAction = async (options: TransactionSearchOptions, accountId: string) => {
      // Resets the caller's own object, so a list scrolled to page 3 goes on from page 1 after the
      // refresh.
      options.page = TransactionsPagination.FIRST_PAGE;
      options.pageSize = TransactionsPagination.DEFAULT_PAGE_SIZE;
      // Has to finish before the request, or the request could be answered with the cached rows
      // the customer wanted replaced.
      await clearServiceCache.execute(['transactions']);
      return getTransactions.execute(accountId, options);
    };
    const transactions = TransactionsListPresenter({
      application: application as unknown as AccountsApplication,
      topic,
      initialState: {
        transactions: [],
        searchOptions,
        currencyAccountId: String((card as CurrencyCard).accountId ?? ''),
        hasMore: true,
        searchCriterias: [],
        refreshTransactionsListAction,
      },
    });
    const plans = AnnuityScheduleListPresenter({
      application,
      topic,
      initialState: { annuityScheduleObject: {}, totalAmount: '0', allowedAccounts: [] },
    });
    // Where the presenters share a member name, such as loader, the last spread wins. The code
    // below therefore calls cardOutput, transactions and plans directly and not the joined object.
    const output = { ...cardOutput, ...transactions, ...plans };

    const loadPlans = async (focus: CurrencyCard | Record<string, never>) => {
      // Plans need the feature, a card and a branded card. When one is lacking, the loads that
      // would end these two loaders never run, so they are stopped here.
      if (!hasMarvik || isEmptyCard(focus) || !(focus as CurrencyCard).hasMarvik?.()) {
        plans.loader.stop('annuitySchedules', 'allowedAccounts');
        return;
      }
      await plans.loadAnnuityData(annuityRowsOf(focus as CurrencyCard));
      // A failed account lookup is swallowed; the plans loaded just before stay on screen.
      await plans.lookUpAllowedAccounts(focus as CurrencyCard).catch(() => undefined);
    };

    if (!isEmptyCard(card)) {
      const accountId = String((card as CurrencyCard).accountId);
      void transactions
        .loadTransactions(() => Promise.resolve(getTransactions.execute(accountId, searchOptions)))
        .catch(() => undefined);
      if (settingsService.hasCardSettings()) {
        void Promise.resolve(getCardSettings.execute(card))
          .then((settings) => {
            // The answer may come after the carousel has moved on. If 29 was opened and 49 is in
            // focus by then, the stored card is no longer this object and the answer is dropped,
            // so 49 does not get the settings entry of 29.
            if ((cardOutput.store.getState() as { card?: unknown } | undefined)?.card === card)
              cardOutput.updateCardHasSettings(Boolean(settings));
          })
          .catch(() => undefined);
      }
      // Does not wait for the requests above: the list is already known, so the carousel replaces
      // its spinner at once.
      cardOutput.loadCards(cards);
      void loadPlans(card);
      return output;
    }

    void (async () => {
      let list: CurrencyCard[] = [];
      try {
        list = (await getCardList.execute()) ?? [];
      } catch {
        // shown by the failure policy: no cards
      }
      // Reached after a failed request too, with the empty list; on this path nothing else stops
      // the carousel's loader.
      cardOutput.loadCards(list);
      const first = list[0] ?? ({} as Record<string, never>);
      // With no cards it passes null and not {}, and no transactions are then requested.
      await transactions
        .onCardChange(isEmptyCard(first) ? null : (first as unknown as Record<string, unknown>))
        .catch(() => undefined);
      // For {} this only stops the two plan loaders.
      await loadPlans(first);
    })();
    return output;
  }
}
