import { View } from 'react-native';
import type { SwipeDrawerComponent, SwipeDrawerProps } from './index';

/** Records what the drawer was given; tests play a full swipe by calling the recorded handlers. */
export const swipeDrawerRecorder = { last: undefined as SwipeDrawerProps | undefined, draws: 0 };

export const SwipeDrawer = ((props: SwipeDrawerProps) => {
  swipeDrawerRecorder.last = props;
  swipeDrawerRecorder.draws += 1;
  return (
    <View testID="swipe-drawer" style={props.style}>
      {props.children}
    </View>
  );
}) satisfies SwipeDrawerComponent;
