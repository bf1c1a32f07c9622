// The floor of the start-up benchmark: one react-native-web screen, mounted as the app mounts its own.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('floor', () => FloorScreen);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') as never, initialProps: {} });
