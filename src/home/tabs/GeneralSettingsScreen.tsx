import { Pressable, StyleSheet, Text } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';

export function GeneralSettingsScreen({ translate, logout }: { translate(key: string): string; logout(): void }) {
  return (
    <PlaceholderScreen testID="general-settings" title={translate('main_layout.settings_title')}>
      <Pressable style={styles.button} role="button" onPress={logout}>
        <Text style={styles.buttonText}>{translate('main_layout.logout')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 16,
    borderWidth: 1,
    borderColor: '#d5dbe3',
  },
  buttonText: { fontSize: 16, color: '#b3261e', fontWeight: '600' },
});
