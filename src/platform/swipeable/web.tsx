import { useRef, useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { swallowNextClick } from '../drag/web';
import type { SwipeDrawerComponent, SwipeDrawerProps, SwipeItem } from './index';

const ITEM_WIDTH = 80;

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
  const [side, setSide] = useState<'left' | 'right' | undefined>(undefined);

  const settle = (to: number) => {
    settled.current = to;
    Animated.spring(offset, { toValue: to, bounciness, useNativeDriver: false }).start();
    if (to === 0) setSide(undefined);
  };
  const close = () => settle(0);

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const next = settled.current + gesture.dx;
        const allowed = (next > 0 && latest.current.leftItem) || (next < 0 && latest.current.rightItems.length > 0);
        setSide(next > 0 ? 'left' : next < 0 ? 'right' : undefined);
        offset.setValue(allowed ? next : 0);
      },
      onPanResponderRelease: (_event, gesture) => {
        // the release of a drag is no tap of the row it moved (the buttons it revealed stay to be pressed)
        swallowNextClick();
        const props = latest.current;
        const next = settled.current + gesture.dx;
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
      },
      onPanResponderTerminate: () => {
        swallowNextClick();
        close();
      },
    }),
  ).current;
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

  const renderItem = (item: SwipeItem, key: string) => (
    <Pressable
      key={key}
      role="button"
      aria-label={item.text}
      onPress={() => {
        item.onPress();
        close();
      }}
      style={[styles.item, { backgroundColor: item.background }]}
    >
      {item.icon ? <Image source={item.icon} style={{ width: itemIconSize, height: itemIconSize }} /> : null}
      {item.text ? <Text style={styles.itemText}>{item.text}</Text> : null}
    </Pressable>
  );

  return (
    <View
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
    >
      <View style={[StyleSheet.absoluteFill, styles.actions]}>
        <View style={styles.side}>{side === 'left' && leftItem ? renderItem(leftItem, 'left') : null}</View>
        <View style={styles.side}>
          {side === 'right' ? rightItems.map((item, index) => renderItem(item, `right-${index}`)) : null}
        </View>
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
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
  itemText: { color: 'white', fontSize: 12, marginTop: 4 },
});
