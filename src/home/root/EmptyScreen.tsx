// The first-generation splash screen: a loader on the loader-screen background.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function EmptyScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <ActivityIndicator size="large" color="#245375" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f4f7' },
});
