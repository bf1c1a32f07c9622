import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** A dot over the icon's top-right corner, filled with `color` inside a white ring. */
export function IndicatorDot({ color }: { color?: string }) {
  const { roundIcon, borders, colorsGroup } = AppTheme;
  return (
    <View
      testID="indicator-dot"
      style={[
        roundIcon(10.5),
        {
          position: 'absolute',
          top: -4,
          right: -4,
          zIndex: 1,
          borderWidth: borders?.width?.thick,
          borderColor: colorsGroup?.common?.white,
          backgroundColor: color,
        },
      ]}
    />
  );
}
