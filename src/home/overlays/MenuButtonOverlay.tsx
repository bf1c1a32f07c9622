import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MainOverlayProps } from './overlayProps';
import { useTopicState } from './useTopicState';

/** The floating home shortcut, shown while the store's `menuButtonVisible` holds. */
export function MenuButtonOverlay({ store, translate, navigator }: MainOverlayProps) {
  const { menuButtonVisible } = useTopicState(store);
  if (menuButtonVisible !== true) return null;
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        style={styles.button}
        role="button"
        aria-label={translate('main_layout.home_button')}
        onPress={() => void navigator.navigate({ routeName: 'HomeScreen', modal: true })}
      >
        <Text style={styles.glyph}>⌂</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 28, alignItems: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#245375',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#ffffff', fontSize: 26 },
});
