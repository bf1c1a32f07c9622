// Stand-in for a root-area screen whose own feature is still to be built: an empty page.
import { StyleSheet, View } from 'react-native';

export function PendingScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
