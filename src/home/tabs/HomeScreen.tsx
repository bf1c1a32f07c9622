/*
 * Draws a heading, a text and a close button inside the shared PlaceholderScreen frame. It holds
 * no state: both texts come through translate, and a press calls the close prop, which
 * registerMainLayoutScreens.ts fills with the navigator's dismissModal.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen({ translate, close }: { translate(key: string): string; close(): void }) {
  return (
    <PlaceholderScreen
      testID="home-screen"
      title={translate('main_layout.home_title')}
      text={translate('main_layout.home_pending')}
    >
      <Pressable style={styles.button} role="button" onPress={close}>
        <Text style={styles.buttonText}>{translate('main_layout.close')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    alignSelf: 'flex-start',
    backgroundColor: '#245375',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { fontSize: 15, color: '#ffffff', fontWeight: '600' },
});
