// The customer's cards side by side, one in focus, with page dots: the card picker of the settings and card
// transactions screens. It keeps no position of its own: the caller stores what `onCardChange` reports.
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { SnapCarousel } from '../../platform/carousel';
import * as AppTheme from '../../theme/AppTheme';
import { CardListItem } from './CardListItem';

export interface CardsCarouselProps {
  cards: readonly CurrencyCard[];
  translate: (key: string, values?: Record<string, unknown>) => string;
  currentCardIndex?: number;
  onCardChange: (card: CurrencyCard, index: number) => unknown;
  showCardSettings?: () => unknown;
  showCardDetails?: () => unknown;
  cardSettingsVisible?: boolean;
}

/** Above two cards the carousel runs round; with one or two it stops at the ends. */
export const carouselLoops = (count: number) => count > 2;

// a wide browser window would draw the plastic larger than a hand holds it
const MAX_WIDTH = 480;

export function CardsCarousel(props: CardsCarouselProps) {
  const { cards, translate, currentCardIndex, onCardChange } = props;
  const window = useWindowDimensions();
  const width = Math.min(window.width, MAX_WIDTH);
  // a drag that springs back reports the page it started on; that is no change of card
  const reported = useRef(currentCardIndex ?? 0);
  reported.current = currentCardIndex ?? reported.current;
  if (cards.length === 0) return <EmptyListMessage content={translate('cards.empty_list')} />;
  const active = Math.min(Math.max(currentCardIndex ?? 0, 0), cards.length - 1);
  const colours = AppTheme.colorsGroup?.secondary;
  return (
    <View style={{ alignItems: 'center', paddingTop: 12 }} testID="cards-carousel">
      <SnapCarousel
        data={cards}
        testID="cards-carousel-pages"
        sliderWidth={width}
        itemWidth={width * 0.7}
        firstItem={active}
        loop={carouselLoops(cards.length)}
        onSnapToItem={(index) => {
          if (index === reported.current) return;
          reported.current = index;
          void onCardChange(cards[index], index);
        }}
        renderItem={(card: CurrencyCard) => (
          <View style={{ paddingHorizontal: 8, paddingTop: 8 }}>
            <CardListItem
              card={card}
              translate={translate}
              withPanSuffix
              showCardDetails={props.showCardDetails}
              showSettings={props.showCardSettings}
              cardSettingsVisible={props.cardSettingsVisible}
            />
          </View>
        )}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 }} testID="cards-carousel-dots">
        {cards.map((card, index) =>
          index === active ? (
            <View
              key={index}
              testID="cards-carousel-dot-active"
              style={{ width: 30, height: 5, borderRadius: 3, backgroundColor: colours?.one }}
            />
          ) : (
            <View key={index} style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colours?.oneLight }} />
          ),
        )}
      </View>
    </View>
  );
}
