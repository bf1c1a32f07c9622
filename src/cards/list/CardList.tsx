/*
 * Draws the cards as a scrolling column of centred tiles and passes taps and pulls on to the
 * functions it is given. It holds no state of its own: cards, texts and tile width all come in as
 * props.
 */
import { FlatList, View } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import type { Translate } from '../../core/store';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { CardListItem } from '../components/CardListItem';

export interface CardListProps {
  cards: CurrencyCard[];
  showTransactions: (card: CurrencyCard) => unknown;
  translate: Translate;
  /**
   * Leaving this out also hides the tile's settings control, since the visibility flag is derived
   * from its presence.
   */
  showSettings?: (card: CurrencyCard) => unknown;
  emptyList: string;
  refreshCardList?: () => unknown;
  width: number;
}

/** The cards one under the other; pulling down reloads them while the old ones stay on screen. */
export function CardList({
  cards,
  showTransactions,
  translate,
  showSettings,
  emptyList,
  refreshCardList,
  width,
}: CardListProps) {
  // Rows are keyed by position, so repeated account ids cannot clash; after a reload a row is
  // reused for whichever card now stands at that place.
  return (
    <FlatList
      testID="card-list"
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      contentContainerStyle={{ paddingVertical: 16 }}
      ListEmptyComponent={<EmptyListMessage content={emptyList} />}
      // the pull indicator goes away at once; the list changes when the reloaded cards arrive
      refreshControl={
        <PullRefreshControl refreshing={false} onRefresh={() => void refreshCardList?.()} testID="card-list-refresh" />
      }
      renderItem={({ item }) => (
        <View style={{ alignItems: 'center', marginBottom: 16 }}>
          <CardListItem
            card={item}
            translate={translate}
            style={{ width }}
            showTransactions={showTransactions}
            showSettings={showSettings ? () => showSettings(item) : undefined}
            cardSettingsVisible={Boolean(showSettings)}
          />
        </View>
      )}
    />
  );
}
