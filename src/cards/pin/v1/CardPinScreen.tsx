/*
 * Connects the card's PIN to the shared reveal view: it passes in the translated texts, a loading
 * flag taken from the loaders and two callbacks. It keeps no PIN in state of its own; the fetch
 * callback asks the presenter's getCardPin each time it is called.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { Translate } from '../../../core/store';
import { cardsRoutes } from '../../routes';
import type { CardPinPresenterOutput } from '../CardPinPresenter';
import { RevealView } from '../RevealView';

/**
 * Presenter members are optional here, so without getCardPin the fetch callback simply returns
 * undefined.
 */
export type CardPinScreenProps = Partial<CardPinPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  navigator?: { goBack(): unknown };
};

/** First generation: the card's PIN while the control is held. */
export function CardPinScreen(initial: CardPinScreenProps) {
  const props = useFollowedTopic(initial);
  const { translate } = props;
  return (
    <RevealView
      testID="card-pin-screen"
      texts={{
        title: translate('cards.card_pin_code'),
        instructions: translate('cards.pin_code_instructions', { button: translate('cards.show_card_pin_code') }),
        info: translate('cards.card_pin_info_1'),
        label: translate('cards.pin_code'),
        control: translate('cards.show_card_pin_code'),
      }}
      placeholder="cardPinPlaceholder"
      loading={Boolean(props.loaders?.resolvePin)}
      fetch={() => props.getCardPin?.()}
      onClose={() => props.navigator?.goBack()}
    />
  );
}

CardPinScreen.Key = cardsRoutes.CardPinScreenV1.id;
