// The customer's cards side by side, one in focus, with page dots between a previous and a next button: the card
// picker of the settings and card transactions screens. It keeps no position of its own: the caller stores what
// `onCardChange` reports.
import { useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { CurrencyCard } from '../../accounts';
import { Icon } from '../../components/labels/Icon';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { SnapCarousel, type CarouselHandle } from '../../platform/carousel';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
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
// the previous and next buttons: a target a finger and a pointer hit
const TURN_SIZE = 36;

export function CardsCarousel(props: CardsCarouselProps) {
  const { cards, translate, currentCardIndex, onCardChange } = props;
  const window = useWindowDimensions();
  const width = Math.min(window.width, MAX_WIDTH);
  // a drag that springs back reports the page it started on; that is no change of card
  const reported = useRef(currentCardIndex ?? 0);
  reported.current = currentCardIndex ?? reported.current;
  const handle = useRef<CarouselHandle>(null);
  if (cards.length === 0) return <EmptyListMessage content={translate('cards.empty_list')} />;
  const active = Math.min(Math.max(currentCardIndex ?? 0, 0), cards.length - 1);
  const colours = AppTheme.colorsGroup?.secondary;
  const loops = carouselLoops(cards.length);
  // the colour of the card menu's entries under the carousel, which reads on the screen's ground in both themes
  const turnColour = AppTheme.colorsScheme?.basicButton?.basic?.label ?? colours?.one;
  // the keyboard's way along the cards, beside the swipe: a button at the end of a carousel that stops there
  // stays a tab stop, told as unavailable, so the focus is not lost when the last card comes into view
  const turn = (by: 1 | -1) => {
    const atEnd = !loops && (by < 0 ? active === 0 : active === cards.length - 1);
    return (
      <Pressable
        role="button"
        aria-label={translate(by < 0 ? 'cards.previous_card' : 'cards.next_card')}
        aria-disabled={atEnd || undefined}
        testID={by < 0 ? 'cards-carousel-previous' : 'cards-carousel-next'}
        onPress={() => {
          if (atEnd) return;
          if (by < 0) handle.current?.snapToPrev();
          else handle.current?.snapToNext();
        }}
        style={{
          width: TURN_SIZE,
          height: TURN_SIZE,
          borderRadius: TURN_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: atEnd ? 0.4 : 1,
        }}
      >
        <Icon name={by < 0 ? Icons.common.arrow_left : Icons.common.arrow_right} size={18} color={turnColour} />
      </Pressable>
    );
  };
  return (
    <View style={{ alignItems: 'center', paddingTop: 12 }} testID="cards-carousel">
      <SnapCarousel
        data={cards}
        testID="cards-carousel-pages"
        sliderWidth={width}
        itemWidth={width * 0.7}
        firstItem={active}
        loop={loops}
        handleRef={handle}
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
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 }} testID="cards-carousel-dots">
        {cards.length > 1 ? turn(-1) : null}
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
        {cards.length > 1 ? turn(1) : null}
      </View>
    </View>
  );
}
