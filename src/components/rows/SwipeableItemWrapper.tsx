import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { BaseConstants } from '../../core/constants/infrastructureGroups';
import type { SwipeItem } from '../../platform/swipeable';
import { SwipeDrawer } from '../../platform/swipeable';
import * as AppTheme from '../../theme/AppTheme';

export interface SwipeAction {
  icon?: ImageSourcePropType;
  label?: string;
  backgroundColor?: string;
  action: () => void;
}

export interface SwipeableItemWrapperProps {
  children: ReactNode;
  leftSwipeAction?: SwipeAction;
  rightSwipeActions?: readonly SwipeAction[];
  style?: StyleProp<ViewStyle>;
  // passed by owners; the wrapper does not report opened rows
  index?: number;
  onSwipeableOpen?: unknown;
}

const FULL_SWIPE_THRESHOLD = 0.5;

function toItem({ icon, label, backgroundColor, action }: SwipeAction): SwipeItem {
  return { icon, text: label, background: backgroundColor, onPress: action };
}

/** Gives a row swipe actions; every redraw shows the row closed again. */
export function SwipeableItemWrapper({
  children,
  leftSwipeAction,
  rightSwipeActions,
  style,
}: SwipeableItemWrapperProps) {
  const rightItems = (rightSwipeActions ?? []).map(toItem);
  const single = rightSwipeActions?.length === 1 ? rightSwipeActions[0] : undefined;
  return (
    <SwipeDrawer
      // a new drawer at every draw, so a list that redraws closes any row left open
      key={Date.now()}
      leftItem={leftSwipeAction ? toItem(leftSwipeAction) : undefined}
      rightItems={rightItems}
      itemIconSize={AppTheme.ListComponent?.settings?.icon?.action?.size}
      enableFullSwipeLeft={Boolean(leftSwipeAction)}
      enableFullSwipeRight={Boolean(single)}
      fullSwipeThresholdLeft={FULL_SWIPE_THRESHOLD}
      fullSwipeThresholdRight={FULL_SWIPE_THRESHOLD}
      onFullSwipeLeft={leftSwipeAction?.action ?? BaseConstants.NO_OP}
      onFullSwipeRight={single?.action ?? BaseConstants.NO_OP}
      bounciness={5}
      useNativeAnimations
      style={style}
    >
      {children}
    </SwipeDrawer>
  );
}
