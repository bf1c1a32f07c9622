import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { animation } from '../animation';
import { listenToSidewaysDrag } from '../drag/web';
import type { SwipeDrawerComponent, SwipeDrawerProps, SwipeItem } from './index';

const ITEM_WIDTH = 80;
/** The label's line under an action's icon, with the gap above it. */
const LABEL_GAP = 4;
const LABEL_HEIGHT = 20;

/** Whether a row of `height` holds an action's icon with its label under it. */
function iconOverLabelFits(height: number, iconSize: number): boolean {
  return height >= iconSize + LABEL_HEIGHT;
}
// how near to whole a button must be drawn before its label shows: the row covers the rest of it
const LABEL_EDGE = 10;
// a row dragged by a mouse moves instead of having its text selected
const NO_SELECTION = { userSelect: 'none' } as object;

/** A row that slides sideways over its actions; a long enough drag runs the single action of that side. */
export const SwipeDrawer = (({
  children,
  leftItem,
  rightItems = [],
  itemIconSize = 24,
  enableFullSwipeLeft,
  enableFullSwipeRight,
  fullSwipeThresholdLeft = 0.5,
  fullSwipeThresholdRight = 0.5,
  onFullSwipeLeft,
  onFullSwipeRight,
  bounciness = 5,
  style,
}: SwipeDrawerProps) => {
  const offset = useRef(new Animated.Value(0)).current;
  const settled = useRef(0);
  const width = useRef(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [side, setSide] = useState<'left' | 'right' | undefined>(undefined);
  // a row lower than the icon over its label (a compact list's) lays them side by side, so the label is not cut
  const beside = height !== undefined && !iconOverLabelFits(height, itemIconSize);

  const settle = (to: number) => {
    settled.current = to;
    // a customer who asked the system for less motion sees the row at rest at once, without the spring's bounce
    if (animation.isReduceMotionEnabled()) offset.setValue(to);
    else Animated.spring(offset, { toValue: to, bounciness, useNativeDriver: false }).start();
    if (to === 0) setSide(undefined);
  };
  const close = () => settle(0);

  // the drag is read from the DOM through the drag layer: the responder system gives a mouse drag up as soon as
  // the browser starts selecting the row's text, and a press inside the row keeps a finger's drag to itself
  const moving = useRef<unknown>(null);
  useEffect(() => {
    const node = moving.current as HTMLElement | null;
    if (!node) return undefined;
    return listenToSidewaysDrag(node, {
      moved: (dx, event) => {
        const next = settled.current + dx;
        const props = latest.current;
        const allowed = (next > 0 && props.leftItem) || (next < 0 && props.rightItems.length > 0);
        setSide(next > 0 ? 'left' : next < 0 ? 'right' : undefined);
        offset.setValue(allowed ? next : 0);
        if (event.cancelable) event.preventDefault();
      },
      // the buttons a drag revealed stay to be pressed
      released: (dx) => release(settled.current + dx),
    });
  }, []);

  const release = (next: number) => {
    const props = latest.current;
    const rowWidth = width.current || 1;
    if (next > 0 && props.leftItem) {
      if (props.enableFullSwipeLeft && next > rowWidth * props.fullSwipeThresholdLeft) {
        props.onFullSwipeLeft?.();
        return close();
      }
      return settle(next > ITEM_WIDTH / 2 ? ITEM_WIDTH : 0);
    }
    if (next < 0 && props.rightItems.length > 0) {
      if (props.enableFullSwipeRight && -next > rowWidth * props.fullSwipeThresholdRight) {
        props.onFullSwipeRight?.();
        return close();
      }
      const open = ITEM_WIDTH * props.rightItems.length;
      return settle(-next > open / 2 ? -open : 0);
    }
    return close();
  };
  const latest = useRef({
    leftItem,
    rightItems,
    enableFullSwipeLeft,
    enableFullSwipeRight,
    fullSwipeThresholdLeft,
    fullSwipeThresholdRight,
    onFullSwipeLeft,
    onFullSwipeRight,
  });
  latest.current = {
    leftItem,
    rightItems,
    enableFullSwipeLeft,
    enableFullSwipeRight,
    fullSwipeThresholdLeft,
    fullSwipeThresholdRight,
    onFullSwipeLeft,
    onFullSwipeRight,
  };

  // a button the row still covers in part shows no label, where the row's edge cut it mid-word: each shows
  // once the drag has drawn its button nearly whole
  const shownFrom = (reach: number) =>
    offset.interpolate({
      inputRange: reach > 0 ? [reach - 1, reach] : [reach, reach + 1],
      outputRange: reach > 0 ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
  const renderItem = (item: SwipeItem, key: string, reach: number) => (
    <Pressable
      key={key}
      role="button"
      aria-label={item.text}
      onPress={() => {
        item.onPress();
        close();
      }}
      style={[styles.item, beside && styles.itemBeside, { backgroundColor: item.background }]}
    >
      <Animated.View
        style={[styles.label, beside && styles.itemBeside, { opacity: shownFrom(reach) }]}
        testID="swipe-label"
      >
        {item.icon ? <Image source={item.icon} style={{ width: itemIconSize, height: itemIconSize }} /> : null}
        {item.text ? <Text style={[styles.itemText, beside && styles.itemTextBeside]}>{item.text}</Text> : null}
      </Animated.View>
    </Pressable>
  );

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
        setHeight(event.nativeEvent.layout.height);
      }}
    >
      <View style={[StyleSheet.absoluteFill, styles.actions]}>
        <View style={styles.side}>
          {side === 'left' && leftItem ? renderItem(leftItem, 'left', ITEM_WIDTH - LABEL_EDGE) : null}
        </View>
        <View style={styles.side}>
          {side === 'right'
            ? rightItems.map((item, index) =>
                renderItem(item, `right-${index}`, -(ITEM_WIDTH * (rightItems.length - index) - LABEL_EDGE)),
              )
            : null}
        </View>
      </View>
      <Animated.View ref={moving as never} style={[{ transform: [{ translateX: offset }] }, NO_SELECTION]}>
        {children}
      </Animated.View>
    </View>
  );
}) satisfies SwipeDrawerComponent;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flexDirection: 'row' },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  itemText: { color: 'white', fontSize: 12, lineHeight: LABEL_HEIGHT - LABEL_GAP, marginTop: LABEL_GAP },
  itemBeside: { flexDirection: 'row', gap: LABEL_GAP },
  itemTextBeside: { marginTop: 0 },
  label: { alignItems: 'center' },
});
