// The floor of the start-up benchmark: one react-native-web screen, mounted as the app mounts its own.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

function FloorScreen() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
      {/* the one control, so that the floor's screen is interactive as the app's must be */}
      <Pressable role="button" testID="floor-button" onPress={() => undefined}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('floor', () => FloorScreen);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') as never, initialProps: {} });
