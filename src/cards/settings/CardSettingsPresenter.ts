/*
 * Holds the settings record of the card in focus and carries changes to the bank. loadCards picks
 * the cards that can be set and focuses the first if none is; focusing a card requests its record,
 * which enters the store only if that card is still in focus. Edits change the stored record, then
 * leave either through the queue of saves on change or through submitCardSettings. Both paths
 * update the copy of what the bank last accepted, which the queue compares against and falls back
 * to.
 */
import type { CurrencyCard } from '../../accounts';
import { CardSettingsConstants } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';
import { CardSettings } from '../models/CardSettings';
import { CardSettingsDefinition } from '../models/CardSettingsDefinition';
import { prefillLimitChange, type LimitChangeRequest } from './prefillLimitChange';
import { propagateSwitch } from './propagateSwitch';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardsRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';

export interface CardSettingsState extends Record<string, unknown> {
  settingsCards: CurrencyCard[];
  settingsCard: CurrencyCard | Record<string, never>;
  currentCardIndex?: number;
  cardSettings?: CardSettings;
  validationErrors: Record<string, string[]>;
  error: string;
  hasChanges: boolean;
  canSubmitSettingsOnChange: boolean;
  cardLimitChangeRequestTypeId: string;
  canRequestCardLimitChange: boolean;
}

/**
 * A card without the correlation detail cannot be set and is left out of the carousel's list.
 */
const isSettable = (card: CurrencyCard) => Boolean(card?.getDetail?.(CardSettingsConstants.CARD_CORRELATION_ID_KEY));

const isEmptyCard = (card: unknown) => !card || Object.keys(card as object).length === 0;

/**
 * Two empty cards do not count as the same, so the initial {} focus matches no card.
 */
const sameCard = (a: unknown, b: unknown) =>
  !isEmptyCard(a) && !isEmptyCard(b) && (a as CurrencyCard).accountId === (b as CurrencyCard).accountId;

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseIn(application);
  const state = () => store.getState() as CardSettingsState;
  const notifications = () =>
    coreNames(application.container).notificationService() as {
      showSuccessMessage(title?: string, text?: string): Promise<void>;
      showErrorMessage(title?: string, text?: string): Promise<void>;
    };
  // Both loaders start with the presenter. loadCards stops cardList; cardSettings waits for a
  // record, or for a list with no card to set.
  loader.start('cardSettings', 'cardList');

  // what the bank holds of the record shown: a failed save on change puts it back
  let saved: { cardId: unknown; record: Record<string, unknown> } | undefined;
  // saves on change go one after the other, each sending the record as it stands when its turn comes
  let saving: Promise<unknown> = Promise.resolve();

  function loadSettings(cardSettings?: CardSettings) {
    saved = cardSettings ? { cardId: cardSettings.cardId, record: cardSettings.toJSON() } : undefined;
    store.update({ cardSettings });
    loader.stop('cardSettings');
  }

  /** A record for a card no longer in focus would let a save send another card's settings: it is dropped. */
  function loadSettingsOf(card: unknown, cardSettings?: CardSettings) {
    // If A's record arrives after B took the focus, it is ignored and the loader keeps running for
    // B.
    if (!sameCard(card, state().settingsCard)) return;
    loadSettings(cardSettings);
  }

  // the opening and the screen's first showing both want the record of the same card: one request serves both
  let asking: { card: CurrencyCard; answer: Promise<CardSettings | undefined> } | undefined;

  async function refreshCardSettings(card: CurrencyCard) {
    if (!asking || !sameCard(asking.card, card)) {
      const answer = useCase<CardSettings>('getCardSettings').execute(card);
      // The identity check lets a request clear only its own entry: when A's answer comes after
      // B's request began, B's entry stays. Handling the rejection here only tidies up; the await
      // below still passes it to the caller.
      const current = { card, answer };
      asking = current;
      void answer.then(
        () => asking === current && (asking = undefined),
        () => asking === current && (asking = undefined),
      );
    }
    const cardSettings = await asking.answer;
    loadSettingsOf(card, cardSettings);
  }

  function onCardChange(card: CurrencyCard, currentCardIndex: number) {
    loader.start('cardSettings');
    // The focus must be in the store before the answer arrives, because loadSettingsOf compares
    // against it.
    store.update({ settingsCard: card, currentCardIndex });
    return refreshCardSettings(card);
  }

  async function validate(cardSettings: CardSettings) {
    const result = await cardSettings.validate();
    result.translateValidationErrors((key) => translate(key));
    // A valid record clears the error text; an invalid one leaves it for submitCardSettings to
    // set.
    store.update({
      cardSettings,
      validationErrors: result.validationErrors,
      ...(result.isValid ? { error: '' } : {}),
    });
    return result;
  }

  function saveOnChange() {
    // Toggles made during a running save each queue a job. The first of these sends the record
    // with all of them, and the next finds nothing new and returns.
    const job = saving.then(async () => {
      const record = state().cardSettings;
      if (!record || !saved || saved.cardId !== record.cardId) return;
      // Taken before the request, so a toggle made while waiting is not counted as accepted.
      const sent = record.toJSON();
      if (JSON.stringify(sent) === JSON.stringify(saved.record)) return;
      let accepted: unknown;
      try {
        accepted = await useCase<boolean>('changeCardSettings').execute(record);
      } catch {
        // passed on by the failure policy: the screen stays as it is
        return;
      }
      if (accepted === true) {
        saved = { cardId: record.cardId, record: sent };
        return;
      }
      // refused and shown: the record goes back to what the bank holds, the other switches as they were
      const current = state().cardSettings;
      // The focus may have moved to another card during the request; that card's record must stay
      // untouched.
      if (current && current.cardId === saved.cardId) store.update({ cardSettings: CardSettings(saved.record) });
    });
    // A failed request returns instead of throwing, so it does not block the saves queued behind
    // it.
    saving = job;
    return job;
  }

  return {
    ...presentedRecord(context, state()),
    loadSettings,
    loadSettingsOf,
    refreshCardSettings,
    onCardChange,

    loadCards(cards?: CurrencyCard[] | null) {
      const settingsCards = (cards ?? []).filter(isSettable);
      store.update({ settingsCards });
      // With no card to set, no record request follows, so the loader has to be stopped here.
      if (settingsCards.length === 0) loader.stop('cardSettings');
      else if (isEmptyCard(state().settingsCard)) void onCardChange(settingsCards[0], 0);
      else {
        // A reloaded list keeps the focus and only corrects the index: a focused card that moved
        // from 0 to 2 gives 2. If it is gone, the index stays.
        const index = settingsCards.findIndex((card) => sameCard(card, state().settingsCard));
        if (index >= 0) store.update({ currentCardIndex: index });
      }
      loader.stop('cardList');
    },

    onChangeSetting(name: string, toggled: boolean) {
      const cardSettings = state().cardSettings;
      if (!cardSettings) return Promise.resolve();
      propagateSwitch(CardSettingsDefinition, cardSettings as unknown as Record<string, unknown>, name, toggled);
      store.update({ cardSettings });
      // When saving on change is off, the toggle stays in the store until submitCardSettings sends
      // it.
      if (!state().canSubmitSettingsOnChange) return Promise.resolve();
      return saveOnChange();
    },

    async setValue(field: string, value: unknown) {
      const cardSettings = state().cardSettings;
      if (!cardSettings) return;
      const record = cardSettings as unknown as Record<string, unknown>;
      // a switch turned off stays a switch: the bank keeps the channels as true or false and refuses a 0
      const off = typeof record[field] === 'boolean' ? false : 0;
      // A cleared limit becomes 0, a cleared switch false; a typed "500" is kept as text.
      record[field] = value === '' || !value ? off : value;
      store.update({ cardSettings, hasChanges: true });
      // Revalidates only while errors are showing, so they update as the user corrects them but do
      // not appear before the first submit.
      if (Object.keys(state().validationErrors ?? {}).length > 0) await validate(cardSettings);
    },

    async submitCardSettings() {
      const cardSettings = state().cardSettings;
      if (!cardSettings) return;
      const result = await validate(cardSettings);
      if (!result.isValid) {
        const [first] = Object.values(result.validationErrors);
        store.update({ error: first?.[0] ?? '' });
        await notifications().showErrorMessage(translate('cards.error_msg'), translate('cards.validation_error_msg'));
        return;
      }
      loader.start('changeSettings');
      // Remembered before the request, so a refusal rereads the card that was submitted even if
      // the focus has moved.
      const card = state().settingsCard;
      let accepted: unknown;
      try {
        accepted = await useCase<boolean>('changeCardSettings').execute(cardSettings);
      } finally {
        // Runs on failure too, so the button does not stay loading; the error still reaches the
        // caller.
        loader.stop('changeSettings');
      }
      if (accepted === true) {
        saved = { cardId: cardSettings.cardId, record: cardSettings.toJSON() };
        await notifications().showSuccessMessage(
          translate('cards.card_setting_change_success'),
          translate('cards.card_setting_change_success_msg'),
        );
        await application.navigator.goBack();
      } else if (!isEmptyCard(card)) {
        // Not accepted: the record is read again, replacing the edits on screen with what the bank
        // holds.
        await refreshCardSettings(card as CurrencyCard);
      }
    },

    async requestCardLimitChange() {
      const { cardLimitChangeRequestTypeId, cardSettings, settingsCard } = state();
      const request = await useCase<LimitChangeRequest>('getRequest').execute({
        requestTypeId: cardLimitChangeRequestTypeId,
      });
      if (!request) return;
      // The prefill's effect is on the request itself, so it has to come before the wizard
      // receives it.
      prefillLimitChange(request, cardSettings, settingsCard as CurrencyCard);
      await useCase('startNewRequestWizard').execute(request, true);
    },

    showCardDetails: () =>
      application.navigator.push(
        cardsRoutes.CardDetailsScreen,
        { card: state().settingsCard, showCardSettingsIcon: false },
        { title: translate('cards.details') },
      ),
  };
}

/**
 * Derived from the returned object, so a method added there reaches the screens' props without a
 * second declaration.
 */
export type CardSettingsPresenterOutput = ReturnType<typeof presenter>;

/** One card's channel switches and limits, the cards that can be set, saving and the limit-change request. */
export const CardSettingsPresenter = withStore<CardSettingsState, CardSettingsPresenterOutput, CardApplication>(
  presenter,
  {
    settingsCards: [],
    settingsCard: {},
    validationErrors: {},
    error: '',
    hasChanges: false,
    canSubmitSettingsOnChange: true,
    cardLimitChangeRequestTypeId: '',
    canRequestCardLimitChange: false,
  },
);
