import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-screen loader; other parts switch it by updating its `loading` property. */
export function LoaderOverlay({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.backdrop} testID="loader-overlay">
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
