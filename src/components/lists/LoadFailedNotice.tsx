// A part of a screen whose load failed, in place of its content: what could not be loaded and a retry. It is an
// alert, so assistive technology reads it out as it shows.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface LoadFailedNoticeProps {
  message: string;
  retryLabel: string;
  onRetry(): unknown;
  testID?: string;
}

export function LoadFailedNotice({ message, retryLabel, onRetry, testID }: LoadFailedNoticeProps) {
  // the theme's colours, read when drawn: the notice stands on the screen's ground in either theme
  const colour = AppTheme.colorsCommon?.textDarkColor;
  return (
    <View role="alert" style={styles.notice} testID={testID}>
      <Text style={[AppTheme.textScheme?.list?.emptyListItem, styles.message]}>{message}</Text>
      <Pressable role="button" style={[styles.button, { borderColor: colour }]} onPress={() => void onRetry()}>
        <Text style={[styles.buttonText, { color: colour }]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 12 },
  message: { textAlign: 'center' },
  button: { borderRadius: 22, paddingVertical: 10, paddingHorizontal: 24, borderWidth: 1, minHeight: 44 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
