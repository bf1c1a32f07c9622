/*
 * Lays out action items as a horizontally scrolling row of buttons sized from the measured width.
 * The first layout reports the width, which gives the button size and lets the scroll view appear;
 * the scroll view then reports its content width and offset. Together these drive the opacity of
 * the two end arrows, so they show how far the row has been scrolled.
 */
import { useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { ActionItem } from './WidgetPresenter';
import { WidgetButton } from './WidgetButton';

export interface ScrollableActionListProps {
  actions?: readonly ActionItem[];
  translate: (key: string) => string;
  executeAction?: (item: ActionItem) => unknown;
  /**
   * Receives the item's own getCount value, not its name; an item without one gets no count.
   */
  getCount?: (name: string) => Promise<number | undefined> | number | undefined;
  directionArrowVisible?: boolean;
}

/**
 * Without a home_menu group this is empty, and an item's icon value is then used directly as the
 * icon name.
 */
const homeIcons = (Icons as unknown as { home_menu?: Record<string, string> }).home_menu ?? {};

/** The label of an action: its "home." text, or its name where that text is empty. */
export const actionLabel = (item: ActionItem, translate: (key: string) => string) =>
  translate(`home.${item.name}`) || String(item.name ?? '');

/** A row of the visible actions, a quarter of the width each, with arrows over the ends when more than four. */
export function ScrollableActionList({
  actions = [],
  translate,
  executeAction,
  getCount,
  directionArrowVisible = true,
}: ScrollableActionListProps) {
  const [width, setWidth] = useState(0);
  const [content, setContent] = useState(0);
  // Held in a ref so that scrolling moves the arrows' opacity without rendering the row again.
  const offset = useRef(new Animated.Value(0)).current;
  // A width of 375 gives 93 - 7 = 86. Before the first layout the result is clamped to 0, which
  // keeps the scroll view from being drawn.
  const itemWidth = Math.max(Math.floor(width / 4) - 7, 0);
  // The furthest the row can scroll: content 700 in a width of 375 leaves 325, and content that
  // fits leaves 0.
  const range = Math.max(content - width, 0);
  const arrows = directionArrowVisible && actions.length > 4;
  // With a range of 400 and an offset of 100, the left arrow is at 0.25 and the right at 0.75.
  // Clamping holds the values at the ends when the row is pulled past them.
  const fade = (from: number, to: number) =>
    range > 0 ? offset.interpolate({ inputRange: [0, range], outputRange: [from, to], extrapolate: 'clamp' }) : from;
  // The arrows lie over the buttons, so they ignore touches and let presses reach what is beneath.
  const arrow = (glyph: string, side: 'left' | 'right', opacity: Animated.AnimatedInterpolation<number> | number) => (
    <Animated.View pointerEvents="none" style={{ position: 'absolute', top: 20, [side]: 0, opacity }}>
      <Icon name={glyph} size={22} color={AppTheme.colorsGroup.primary.one} />
    </Animated.View>
  );
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="action-list">
      {itemWidth > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onContentSizeChange={(contentWidth) => setContent(contentWidth)}
          onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.x)}
        >
          {actions
            .filter((item) => item.visible !== false)
            .map((item) => (
              <WidgetButton
                key={String(item.name)}
                itemWidth={itemWidth}
                label={actionLabel(item, translate)}
                iconName={
                  item.icon ? (homeIcons[String(item.icon)] ?? homeIcons.default ?? String(item.icon)) : undefined
                }
                image={item.image as string | undefined}
                highlightElement={!!item.highlighted}
                disabled={!!item.disabled}
                onPress={() => void executeAction?.(item)}
                getCount={item.getCount && getCount ? () => getCount(String(item.getCount)) : undefined}
              />
            ))}
        </ScrollView>
      ) : null}
      {arrows ? arrow(Icons.common.arrow_left, 'left', fade(0, 1)) : null}
      {arrows ? arrow(Icons.common.arrow_right, 'right', fade(1, 0)) : null}
    </View>
  );
}
