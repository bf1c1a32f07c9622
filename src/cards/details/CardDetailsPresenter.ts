/*
 * Holds the state of one card's detail screen and the actions its buttons run. Two loader flags
 * start with the presenter and are cleared as results are handed in: `loadDetails` ends
 * `cardDetails`, and `loadCardStatusInWallet` ends `cardAddedToWallet`. Actions read the card from
 * the store when they run, then go on to the navigator or a use case.
 */
import { CurrencyCard } from '../../accounts';
import type { AccountDetail } from '../../accounts';
import { withStore, type PresenterContext } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';
import type { CardWalletToken } from '../models/cardRecords';
import { insuranceActionOf } from './insuranceAction';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardsRoutes } from '../routes';
import type { Route } from '../../core/features/RouteTable';
import { authNames } from '../../auth/names';
import { coreNames } from '../../core/di/coreNames';

export interface DetailRow {
  label: string;
  value: unknown;
}

export interface CardDetailsState extends Record<string, unknown> {
  card: CurrencyCard;
  cardBasicInformation: DetailRow[];
  accountInformation?: DetailRow[];
  cardSettingsVisible: boolean;
  canShowCardPinButton: boolean;
  canShowCardCvvButton: boolean;
  shouldShowPin: boolean;
  hasMarvik: boolean;
  hasGooglePay?: boolean;
  cardStatusInWallet?: CardWalletToken;
  shouldShowInsurance: boolean;
  balanceVisible: boolean;
  language: string;
  checkIsCardInWallet?: () => unknown;
  compact: boolean;
}

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseIn(application);
  // A function and not a snapshot, so each action sees the card and loaders as they are at the
  // time of the press.
  const state = () => store.getState() as CardDetailsState;
  const { navigator } = application;
  loader.start('cardDetails', 'cardAddedToWallet');
  // The loader stops once the navigator has returned its promise, not when that promise settles,
  // so the details are not left behind a spinner while the caller still waits for the result.
  const openModal = async (target: Route) => {
    loader.start('cardDetails');
    const shown = navigator.modal(target, { card: state().card });
    loader.stop('cardDetails');
    await shown;
  };
  return {
    ...presentedRecord(context, state()),
    loadDetails(accountInformation: DetailRow[]) {
      store.update({ accountInformation });
      loader.stop('cardDetails');
    },
    updateCardHasSettings: (cardSettingsVisible: boolean) => store.update({ cardSettingsVisible }),
    async loadCanHideAccountBalance() {
      const preferences = authNames(application.container).userPreferencesService() as {
        isAccountBalanceVisible(): Promise<boolean>;
      };
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
    // An undefined status is a valid answer: it is stored and still ends the loader, which would
    // otherwise keep the wallet button loading.
    loadCardStatusInWallet(cardStatusInWallet: CardWalletToken | undefined) {
      store.update({ cardStatusInWallet });
      loader.stop('cardAddedToWallet');
    },
    // True as soon as the content has moved down: an offset of 12 gives true, while 0 or a
    // negative bounce at the top gives false.
    handleScroll: (offset: number) => store.update({ compact: offset > 0 }),
    showCardSettings: () =>
      navigator.push(cardsRoutes.CardSettingsScreen, { card: state().card }, { title: translate('cards.settings') }),
    showCardPin: () => openModal(cardsRoutes.CardPinScreen),
    showCardCvv: () => openModal(cardsRoutes.CardCvvScreenV1),
    showMarvikProfiles: () => navigator.push(cardsRoutes.MarvikProfileScreenV1),
    // Details that yield no action, which may include undefined ones, end in a warning message, so
    // the press always gets a response.
    async showInsurance(details: AccountDetail[] | undefined) {
      const action = insuranceActionOf(details);
      if (action) return useCase('executeAction').execute(action);
      const notifications = coreNames(application.container).notificationService() as {
        showWarningMessage(title: string, text: string): Promise<void>;
      };
      return notifications.showWarningMessage(
        translate('errors.warning'),
        translate('cards.no_insurance_card_available'),
      );
    },
    // The guard also holds from creation until the first wallet status arrives, since the same
    // flag is started above; presses in that time do nothing.
    async addCardToWallet() {
      // the add control stays pressable while an add runs: a second press would start a second provisioning
      if ((state().loaders as Record<string, boolean> | undefined)?.cardAddedToWallet) return;
      loader.start('cardAddedToWallet');
      // The use case receives the means to stop the loader as a callback; awaiting it does not
      // clear the flag by itself.
      await useCase('addToGooglePay').execute(state().card, () => loader.stop('cardAddedToWallet'));
    },
  };
}

/**
 * Derived from the presenter, so a method added or renamed there changes the screen's property
 * type too.
 */
export type CardDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One card: its tile, basic and further details, menu, wallet state and PIN and CVV reveals. */
export const CardDetailsPresenter = withStore<CardDetailsState, CardDetailsPresenterOutput, CardApplication>(
  presenter,
  {
    card: CurrencyCard(),
    cardBasicInformation: [],
    cardSettingsVisible: false,
    canShowCardPinButton: false,
    canShowCardCvvButton: false,
    shouldShowPin: false,
    hasMarvik: false,
    shouldShowInsurance: false,
    balanceVisible: true,
    language: '',
    compact: false,
  },
);
