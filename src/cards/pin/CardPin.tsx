import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** One box with a rule under it for every character, in a centred row. */
export function CardPin({ pin }: { pin: readonly string[] }) {
  const colour = AppTheme.colorsCommon?.textDarkColor;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 12 }} testID="card-pin-row">
      {pin.map((character, index) => (
        <View key={index} style={{ width: 45, marginHorizontal: 6, borderBottomWidth: 2, borderBottomColor: colour }}>
          <Text style={{ textAlign: 'center', fontSize: 26, fontWeight: '600', color: colour }} testID="card-pin-box">
            {character}
          </Text>
        </View>
      ))}
    </View>
  );
}
