// A touch area without feedback: a tap that no child handles dismisses the keyboard, one on a field keeps it.
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export function DismissKeyboardArea({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event: GestureResponderEvent) => keyboard.dismissFor(event)}
    >
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
