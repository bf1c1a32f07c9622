import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/gradient';

/** A thin line whose colour runs through three colours from left to right. */
export function GradientLine({ colors, style }: { colors: [string, string, string]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ height: 1, alignSelf: 'center', width: '75%' }, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
    </View>
  );
}
