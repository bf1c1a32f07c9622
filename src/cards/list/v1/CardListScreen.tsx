/*
 * Shows the card list under a modal header, with a loading indicator in its place while the cards
 * are on their way. Data and actions come from the presenter's output. The settings handler is
 * passed down only when the icon flag is set, and its absence is what hides the control in the
 * list.
 */
import { useWindowDimensions, View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import type { Translate } from '../../../core/store';
import * as AppTheme from '../../../theme/AppTheme';
import { cardsRoutes } from '../../routes';
import { CardList } from '../CardList';
import type { CardListPresenterOutput } from '../CardListPresenter';

/**
 * The presenter's part is partial, so each use below has a fallback: no cards count as an empty
 * list, and a missing action makes a tap do nothing.
 */
export type CardListScreenProps = Partial<CardListPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  navigator?: unknown;
  componentId?: string;
};

/** The customer's cards (or one account's) to choose from; both generations reach this one screen. */
export function CardListScreen(initial: CardListScreenProps) {
  const props = useFollowedTopic(initial);
  const { translate } = props;
  // Tiles take 85% of the window's width, counted up to 390: a window of 360 gives 306, one of 430
  // gives 331.5.
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }} testID="card-list-screen">
      <ModalHeader
        title={translate('cards.choose_card')}
        backButton
        isModal
        closeModal={() => props.closeCardList?.()}
      />
      {props.loaders?.cardList ? (
        <LoaderIndicator />
      ) : (
        <CardList
          cards={props.cards ?? []}
          showTransactions={(card) => props.onCardSelect?.(card)}
          translate={translate}
          showSettings={props.showCardSettingsIcon ? (card) => props.showCardSettings?.(card) : undefined}
          emptyList={translate('cards.empty_list')}
          refreshCardList={props.refreshCardList}
          width={Math.min(width, 390) * 0.85}
        />
      )}
    </View>
  );
}

CardListScreen.Key = cardsRoutes.CardListScreenV1.id;
