/*
 * Gathers the state of a card's details screen from the card, the build settings, the language and
 * the platform, and hands it to a presenter. What is known at once goes into the initial state,
 * and the card's visible details follow through loadDetails. The settings look-up starts here but
 * is not awaited, while the wallet look-up waits until its callback is called; both report to the
 * same presenter.
 */
import { CurrencyCard } from '../../accounts';
import { CardConstants } from '../../core/constants';
import type { CardSettings } from '../models/CardSettings';
import type { CardWalletToken } from '../models/cardRecords';
import type { CardApplication } from '../interactors/cardApplication';
import { CardDetailsPresenter } from './CardDetailsPresenter';
import { offersInsurance } from './insuranceAction';

interface Dependencies {
  application: CardApplication;
  translationService: { get(key: string): string };
  settingsService: {
    canShowCardPinButton(): boolean;
    canShowCardCvvButton(): boolean;
    cardPinPreviewEnabled(): boolean;
    hasMarvik(): boolean;
    hasCardSettings(): boolean;
    canHideAccountBalance(): boolean;
    getAllowedCardsForInsurance(): string[];
  };
  localeProvider: { getCurrentLanguage(): string };
  getCardSettings: { execute(card: CurrencyCard): Promise<CardSettings | undefined> };
  wallet: { isAndroid(): boolean };
  resolveCardInWallet: { execute(card: CurrencyCard): Promise<CardWalletToken | undefined> };
}

/**
 * Compared with a detail's description, not its id, and it counts only together with the value
 * '1'.
 */
const ALLOWS_WALLET = 'CAN_USE_GOOGLEPAY';

/**
 * A card without a status id does not count as inactive; only a status that is present and differs
 * from the active one does.
 */
const isInactive = (card: CurrencyCard) =>
  Boolean(card.status?.id) && card.status?.id !== CardConstants.ACTIVE_CARD_STATUS;

/** Builds the details of one card: its rows, what its flags allow, and the later settings and wallet look-ups. */
export class ShowCardDetailsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(card: CurrencyCard = CurrencyCard(), showCardSettingsIcon = true) {
    const { application, translationService, settingsService, localeProvider, getCardSettings, wallet } = this.deps;
    const { resolveCardInWallet } = this.deps;
    const t = (key: string) => translationService.get(key);
    const details = card.details ?? [];
    const output = CardDetailsPresenter({
      application,
      initialState: {
        card,
        cardBasicInformation: [
          { label: t('cards.type'), value: card.type },
          { label: t('cards.status'), value: card.status?.id },
          { label: t('cards.owner'), value: card.ownerName },
          { label: t('cards.expiry_date'), value: card.formattedExpiryDate },
        ],
        cardSettingsVisible: false,
        canShowCardPinButton: settingsService.canShowCardPinButton(),
        canShowCardCvvButton: settingsService.canShowCardCvvButton(),
        shouldShowPin: settingsService.cardPinPreviewEnabled() && card.hasPinPreview(),
        hasMarvik: settingsService.hasMarvik(),
        // the wallet layer says whether this build plays an Android phone with its wallet; a card the bank holds
        // as other than active (blocked, lost) cannot be paid with, so it is not offered for the wallet either
        hasGooglePay:
          details.some((d) => d.description === ALLOWS_WALLET && d.value === '1') &&
          !isInactive(card) &&
          wallet.isAndroid(),
        balanceVisible: true,
        language: localeProvider.getCurrentLanguage(),
        shouldShowInsurance: offersInsurance(details, settingsService.getAllowedCardsForInsurance() ?? []),
        // Must not be called before CardDetailsPresenter has returned, since output is assigned
        // only then. A look-up that finds nothing still reports, with undefined.
        checkIsCardInWallet: async () => output.loadCardStatusInWallet(await resolveCardInWallet.execute(card)),
      },
    });
    // A detail without a description keeps its row, under an empty label.
    output.loadDetails(
      (card.visibleDetails ?? []).map((detail) => ({ label: detail.description ?? '', value: detail.formattedValue })),
    );
    // The presenter is returned before this answer arrives, so cardSettingsVisible starts false
    // and changes only if a record is found. With the icon switched off no request is made at all.
    if (settingsService.hasCardSettings() && showCardSettingsIcon) {
      void getCardSettings.execute(card).then((settings) => output.updateCardHasSettings(Boolean(settings)));
    }
    if (settingsService.canHideAccountBalance()) void output.loadCanHideAccountBalance();
    return output;
  }
}
