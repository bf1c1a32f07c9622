/*
 * Lays out the items in a snapping horizontal scroll view and works out the resting index from the
 * scroll offset. The container is measured first, and item width, padding and snap interval follow
 * from that width. One animated scroll value drives the scaling directly, while a listener on the
 * same event feeds settle, which moves the pagination at once and hands the index to a delayed
 * reporter.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { AnimatedPagination } from './AnimatedPagination';
import { SnapReporter, snapIndex } from './snapReport';

export interface AnimatedCarouselProps<T> {
  data?: readonly T[];
  itemRender: (item: T, index: number) => ReactNode;
  /**
   * Name of the property that serves as the React key, "id" by default; an item without it falls
   * back to its position.
   */
  itemKey?: string;
  /** A share of the width the carousel is given. */
  itemWidth?: number;
  /**
   * Left out, or with a single item, the padding centres the item instead.
   */
  horizontalPadding?: number;
  showPagination?: boolean;
  loading?: boolean;
  loaderStyle?: StyleProp<ViewStyle>;
  emptyListMessage?: string;
  /**
   * Takes the place of emptyListMessage; null counts as not given.
   */
  emptyListComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Called once an index has stayed for the reporter's delay, and with 0 after the mount even if
   * nobody scrolls.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** A horizontal carousel that snaps item by item, scales the items beside the centre and reports where it rests. */
export function AnimatedCarousel<T>(props: AnimatedCarouselProps<T>) {
  const { data = [], itemKey = 'id', showPagination = true, loading = false } = props;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroll = useRef(new Animated.Value(0)).current;
  // The reporter is created once, so it reads the callback through this ref. A parent that passes
  // a new function on each render neither restarts the timer nor leaves an outdated callback in
  // use.
  const onSnap = useRef(props.onSnapToItem);
  onSnap.current = props.onSnapToItem;
  const reporter = useMemo(() => SnapReporter((at) => onSnap.current?.(at)), []);
  // Stopping on unmount cancels a pending report, which would otherwise still reach the parent.
  useEffect(() => {
    reporter.start();
    return () => reporter.stop();
  }, [reporter]);

  // For a width of 360 and the default share, an item is 324 wide and the centring padding is (360
  // - 324) / 2 = 18.
  const itemWidth = Math.round((props.itemWidth ?? 0.9) * width);
  const padding =
    data.length === 1 || props.horizontalPadding === undefined ? (width - itemWidth) / 2 : props.horizontalPadding;
  // Runs on every scroll event, not only at rest. The index is held to the last item: with two
  // items 324 wide, an offset of 500 rounds to 2 and becomes 1. The inner maximum keeps the limit
  // at 0 for an empty list.
  const settle = (offset: number) => {
    const next = Math.min(snapIndex(offset, itemWidth), Math.max(data.length - 1, 0));
    setIndex(next);
    reporter.change(next);
  };

  // Loading wins over any data already there. With data but no measured width, content stays
  // undefined, so no item is laid out at zero width.
  let content: ReactNode;
  if (loading)
    content = (
      <View style={[{ height: 200, width: '100%' }, props.loaderStyle]}>
        <LoaderIndicator overlay={false} />
      </View>
    );
  else if (data.length === 0)
    content = props.emptyListComponent ?? (
      <View style={{ padding: 24, alignItems: 'center' }}>
        <Text style={{ color: AppTheme.colorsCommon.textDarkColor, textAlign: 'center' }}>
          {props.emptyListMessage}
        </Text>
      </View>
    );
  else if (width > 0)
    content = (
      <>
        <Animated.ScrollView
          horizontal
          testID={props.testID}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: padding }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], {
            useNativeDriver: false,
            listener: (event: { nativeEvent: { contentOffset: { x: number } } }) =>
              settle(event.nativeEvent.contentOffset.x),
          })}
        >
          {data.map((item, at) => (
            <Animated.View
              key={String((item as Record<string, unknown>)[itemKey] ?? at)}
              style={{
                width: itemWidth,
                transform: [
                  {
                    scale: scroll.interpolate({
                      inputRange: [(at - 1) * itemWidth, at * itemWidth, (at + 1) * itemWidth],
                      outputRange: [0.95, 1, 0.95],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              {props.itemRender(item, at)}
            </Animated.View>
          ))}
        </Animated.ScrollView>
        {showPagination && data.length > 1 ? <AnimatedPagination length={data.length} currentIndex={index} /> : null}
      </>
    );
  // Rendered in every state, so the width can be measured before there is anything to scroll.
  return (
    <View
      style={[{ justifyContent: 'flex-end' }, props.style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {content}
    </View>
  );
}
