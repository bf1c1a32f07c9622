import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../press-area';
import { smsPasteOffer } from './pasteOffer';

/**
 * The spot, under a screen's code field, where a stand-in SMS reader's "Paste SMS" button is drawn in the flow,
 * so that it covers no note, toast or button. Empty while no such reader runs (always, on a phone).
 */
export function SmsPasteSpot() {
  const offer = useSyncExternalStore(smsPasteOffer.subscribe, smsPasteOffer.current, smsPasteOffer.current);
  useEffect(() => smsPasteOffer.addSpot(), []);
  return (
    <View style={styles.spot}>
      {offer ? (
        <PressArea accessibilityRole="button" onPress={offer.paste} style={styles.chip}>
          <Text style={styles.label}>{offer.label}</Text>
        </PressArea>
      ) : null}
    </View>
  );
}

// the look of the reader's own button, which is the same everywhere and follows no theme
const styles = StyleSheet.create({
  spot: { alignItems: 'flex-end' },
  chip: { marginTop: 8, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, backgroundColor: '#1d2430' },
  label: { color: '#fff', fontSize: 13 },
});
