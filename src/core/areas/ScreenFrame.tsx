// What every wrapped screen sits in, outermost first: keyboard avoidance (iOS only), the safe area and
// the tap that dismisses the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView } from 'react-native';
import { isIOS } from '../../platform/platform-flags';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export function ScreenFrame({ keyboardOffset, children }: { keyboardOffset: number; children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      enabled={isIOS()}
      keyboardVerticalOffset={keyboardOffset}
    >
      <SafeAreaView style={styles.fill}>
        <DismissKeyboardArea>{children}</DismissKeyboardArea>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = lazyStyleSheet({ fill: { flex: 1 } });
