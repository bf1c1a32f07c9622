// What every wrapped screen sits in, outermost first: keyboard avoidance (iOS only), the safe area and
// the tap that dismisses the keyboard.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, SafeAreaView, StyleSheet } from 'react-native';
import { isIOS } from '../../platform/platform-flags';
import { DismissKeyboardArea } from './DismissKeyboardArea';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
