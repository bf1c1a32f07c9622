// The floor of the start-up benchmark: one react-native-web screen, mounted as the app mounts its own.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

function FloorScreen() {
  // a press shows that it took effect, as the app's first press opens its next screen
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
      {/* the one control, so that the floor's screen is interactive as the app's must be */}
      <Pressable role="button" testID="floor-button" onPress={() => setPressed(true)}>
        <Text>Continue</Text>
      </Pressable>
      {pressed ? <Text testID="floor-pressed">Pressed</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('floor', () => FloorScreen);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') as never, initialProps: {} });
