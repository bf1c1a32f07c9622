import { TextInput } from 'react-native';
import type { SliderComponent, SliderProps } from './index';

/** For tests: the value as text; changing the text moves the slider to that number. */
export const Slider = ((props: SliderProps) => (
  <TextInput
    testID={props.testID ?? 'slider'}
    role="slider"
    aria-valuemin={props.minimumValue}
    aria-valuemax={props.maximumValue}
    aria-valuenow={props.value}
    aria-label={props.accessibilityLabel}
    value={String(props.value)}
    onChangeText={(text) => props.onValueChange(Number(text))}
  />
)) satisfies SliderComponent;
