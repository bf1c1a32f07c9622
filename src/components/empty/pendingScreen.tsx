import { Text, View } from 'react-native';

/** The stand-in of a shared screen whose feature is still to come: its name on an empty page. */
export function pendingScreen(name: string) {
  const holder = {
    [name]: () => (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
        <Text style={{ color: '#8a8f99' }}>{name}</Text>
      </View>
    ),
  };
  return holder[name];
}
