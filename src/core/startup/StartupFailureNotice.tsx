import { Pressable, Text, View } from 'react-native';
import { STARTUP_FAILED } from './ResolveFirstScreenInteractor';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface StartupFailureNoticeProps {
  /** The default topic's state as the splash screen last received it. */
  state: Record<string, unknown> | undefined;
  translate(key: string): string;
  /** Runs the start-up sequence again. */
  retry(): void;
}

/** Shown by the splash screen in place of its loader when the start-up sequence failed. */
export function StartupFailureNotice({ state, translate, retry }: StartupFailureNoticeProps) {
  if (state?.[STARTUP_FAILED] !== true) return null;
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.message}>{translate('startup.failed')}</Text>
      <Pressable style={styles.button} role="button" onPress={retry}>
        <Text style={styles.buttonText}>{translate('startup.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = lazyStyleSheet({
  notice: { position: 'absolute', bottom: 72, left: 24, right: 24, alignItems: 'center' },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#ffffff', borderRadius: 22, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: '#245375', fontSize: 16, fontWeight: '600' },
});
