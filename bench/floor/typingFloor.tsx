// The typing floor: one react-native-web screen with one plain text input, its text held in state as a form holds
// a field's, mounted as the app mounts its own. What a key costs here is what no form can go below.
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';

function TypingFloorScreen() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
      <TextInput accessibilityLabel="Svrha" style={styles.input} value={text} onChangeText={setText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { borderWidth: 1, padding: 8, width: 300 },
});

AppRegistry.registerComponent('typingFloor', () => TypingFloorScreen);
AppRegistry.runApplication('typingFloor', { rootTag: document.getElementById('root') as never, initialProps: {} });
