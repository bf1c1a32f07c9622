import { CurrencyCard } from '../../accounts';
import { CardPinSource, MaxLengths } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { useCaseIn, type CardApplication } from '../interactors/cardApplication';
import { presentedRecord } from '../../core/store/presentedRecord';
import { cardsRoutes } from '../routes';

export const CHANGE_CARD_PIN_MODAL_ID = 'changeCardPinModal';

export interface CardPinState extends Record<string, unknown> {
  card: CurrencyCard;
  canChangePin: boolean;
  cardPinSource?: string;
  currentPin?: string;
  newPin?: string;
  repeatPin?: string;
}

const ERROR_TITLE = 'cards.change_card_pin_modal.error';
const DIFFERENT = 'cards.change_card_pin_modal.different_pin_code_values_error_message';
const SAME = 'cards.change_card_pin_modal.same_pin_code_error_message';
const TOO_SHORT = 'cards.change_card_pin_modal.pin_code_min_size_error_message';

/** The first check the entries fail against the card's PIN, as its message key; nothing when all pass. */
export function pinChangeRefusal(cardPin: string, current = '', next = '', repeated = ''): string | undefined {
  if (current !== cardPin) return DIFFERENT;
  if (next !== repeated) return DIFFERENT;
  if (repeated === cardPin) return SAME;
  if (repeated !== '' && repeated.length < MaxLengths.CARD_PIN) return TOO_SHORT;
  return undefined;
}

function presenter(context: PresenterContext<CardApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseIn(application);
  const state = () => store.getState() as CardPinState;
  const { navigator } = application;
  const toModal = (props: Record<string, unknown>) => navigator.updateProps(CHANGE_CARD_PIN_MODAL_ID, props);
  loader.start('resolvePin');

  const output = {
    ...presentedRecord(context, state()),
    load: () => loader.stop('resolvePin'),
    loadCard: (card: CurrencyCard) => store.update({ card }),
    async getCardPin(): Promise<string | undefined> {
      const { card, cardPinSource } = state();
      const name = cardPinSource === CardPinSource.API ? 'getCardPin' : 'getCardPinFromSDK';
      return useCase<string>(name).execute(card);
    },
    setCurrentPin(currentPin: string) {
      store.update({ currentPin });
      toModal({ firstPin: currentPin });
    },
    setNewPin(newPin: string) {
      store.update({ newPin });
      toModal({ secondPin: newPin });
    },
    setRepeatPin(repeatPin: string) {
      store.update({ repeatPin });
      toModal({ thirdPin: repeatPin });
    },
    removePins() {
      store.update({ currentPin: '', newPin: '', repeatPin: '' });
      toModal({ firstPin: '', secondPin: '', thirdPin: '' });
    },
    showChangeCardPinModal() {
      const { currentPin, newPin, repeatPin } = state();
      return navigator.modal(
        cardsRoutes.ChangeCardPinModal,
        {
          ...state(),
          translate,
          setFirstPin: output.setCurrentPin,
          setSecondPin: output.setNewPin,
          setThirdPin: output.setRepeatPin,
          changePin: output.changeCardPin,
          firstPin: currentPin ?? '',
          secondPin: newPin ?? '',
          thirdPin: repeatPin ?? '',
          loading: false,
          error: false,
        },
        {
          componentId: CHANGE_CARD_PIN_MODAL_ID,
          modalOptions: { modalPresentationStyle: 'fullScreen', modal: { swipeToDismiss: false } },
        },
      );
    },
    async changeCardPin(): Promise<void> {
      // a failed read was shown by the failure policy, also one it passes on (an ended session logs the customer
      // out): nothing is checked against nothing, and the press that began the change ends quietly
      const cardPin = await output.getCardPin().catch(() => undefined);
      if (cardPin === undefined) return;
      const { card, currentPin, newPin, repeatPin } = state();
      const refusal = pinChangeRefusal(cardPin, currentPin, newPin, repeatPin);
      if (refusal) {
        await useCase('showErrorMessage').execute(translate(ERROR_TITLE), translate(refusal));
        toModal({ error: true });
        return;
      }
      toModal({ loading: true, error: false });
      // a refused change has been shown by the failure policy on its way here: the button leaves its
      // loading state and the entries stay for another try
      const reply = await useCase<{ ok?: boolean }>('changeCardPin')
        .execute(card, repeatPin)
        .catch(() => undefined);
      toModal({ loading: false });
      if (!reply?.ok) return;
      await navigator.dismissAllModals();
      await useCase('showSuccessMessage').execute(
        translate('cards.change_card_pin_modal.success'),
        translate('cards.change_card_pin_modal.success_message'),
      );
    },
    deactivateDpd: () => useCase('deactivateDpd').execute(),
  };
  return output;
}

export type CardPinPresenterOutput = ReturnType<typeof presenter>;

/** A card's PIN shown while held, and the PIN change with its three entries. */
export const CardPinPresenter = withStore<CardPinState, CardPinPresenterOutput, CardApplication>(presenter, {
  card: CurrencyCard(),
  canChangePin: false,
});
