/*
 * Fills the shared reveal view with the CVV texts and connects it to the presenter's output: the
 * 'resolveCvv' loader holds back the control, and a hold calls `getCardCvv`.
 */
import { useFollowedTopic } from '../../core/store/useFollowedTopic';
import type { Translate } from '../../core/store';
import { cardsRoutes } from '../routes';
import type { CardCvvPresenterOutput } from './CardCvvPresenter';
import { RevealView } from './RevealView';

/**
 * Only `translate` is required, since every text passes through it. Without `getCardCvv` a hold
 * fetches undefined, without `loaders` the control shows at once, and without a navigator closing
 * does nothing.
 */
export type CardCvvScreenProps = Partial<CardCvvPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  navigator?: { goBack(): unknown };
};

/** The card's CVV while the control is held; the one CVV screen of both generations. */
export function CardCvvScreen(initial: CardCvvScreenProps) {
  const props = useFollowedTopic(initial);
  const { translate } = props;
  return (
    <RevealView
      testID="card-cvv-screen"
      texts={{
        title: translate('cards.card_cvv_code'),
        instructions: translate('cards.cvv_code_instructions', { button: translate('cards.show_card_cvv_code') }),
        info: translate('cards.card_cvv_info_1'),
        label: translate('cards.cvv_code'),
        control: translate('cards.show_card_cvv_code'),
      }}
      placeholder="cardCvvPlaceholder"
      loading={Boolean(props.loaders?.resolveCvv)}
      fetch={() => props.getCardCvv?.()}
      onClose={() => props.navigator?.goBack()}
    />
  );
}

CardCvvScreen.Key = cardsRoutes.CardCvvScreenV1.id;
