// A touch area without feedback: a tap that no child handles dismisses the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, TextInput, View, type GestureResponderEvent } from 'react-native';
import { lazyStyleSheet } from '../../platform/lazy-styles';

function dismissUnlessOnInput(event: GestureResponderEvent): void {
  const state = TextInput.State as unknown as { currentlyFocusedInput?(): unknown; currentlyFocusedField?(): unknown };
  const focused = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
  // a tap on the focused field itself keeps its keyboard
  if (focused !== null && (event.target as unknown) === focused) return;
  Keyboard.dismiss();
}

export function DismissKeyboardArea({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={dismissUnlessOnInput}>
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
