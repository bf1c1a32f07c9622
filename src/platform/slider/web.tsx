/*
 * Renders a range input inside a styled View and passes each position it moves to on as a number.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import type { SliderComponent, SliderProps } from './index';

/** In the browser: the page's range input, coloured by the theme, keyboard and pointer alike. */
export const Slider = ((props: SliderProps) => {
  // A missing, zero or negative step becomes 'any' below, since the input would otherwise fall
  // back to whole steps of 1.
  const { minimumValue, maximumValue, step, value, onValueChange, minimumTrackTintColor, style, testID } = props;
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step: step && step > 0 ? step : 'any',
        value,
        'aria-label': props.accessibilityLabel,
        // The DOM gives the value as text, so '0.5' becomes 0.5 here.
        onChange: (event: { target: { value: string } }) => onValueChange(Number(event.target.value)),
        style: { width: '100%', height: '100%', accentColor: minimumTrackTintColor ?? props.thumbTintColor },
      })}
    </View>
  );
}) satisfies SliderComponent;
