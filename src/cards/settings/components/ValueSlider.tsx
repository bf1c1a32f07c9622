/*
 * Wraps the platform slider with the theme's colours and a fixed test id, passing the range, value
 * and callback straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from '../../../platform/slider';
import * as AppTheme from '../../../theme/AppTheme';

export interface ValueSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The amount sheet's slider: full width, 40 high, in the card-settings slider colours. */
export function ValueSlider(props: ValueSliderProps) {
  // A colour the scheme does not define falls back to the secondary group.
  const colours = (AppTheme.colorsScheme as unknown as Record<string, Record<string, string> | undefined>)
    ?.cardSettingsSlider;
  const secondary = AppTheme.colorsGroup?.secondary;
  // The caller's props are spread first so the test id stays fixed, while its style comes last and
  // can override the size.
  return (
    <Slider
      {...props}
      testID="amount-sheet-slider"
      minimumTrackTintColor={colours?.track ?? secondary?.one}
      maximumTrackTintColor={colours?.trackOff ?? secondary?.oneLight}
      thumbTintColor={colours?.thumb ?? secondary?.one}
      style={[{ width: '100%', height: 40 }, props.style]}
    />
  );
}
