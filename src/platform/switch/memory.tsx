/*
 * Provides the switch platform with a switch that can be read as text, next to the shared radio
 * controls. An on switch with thumb 'red' and a true track of 'green' reads "thumb:red
 * track:green"; a missing colour leaves its place blank.
 */
import { Pressable, Text } from 'react-native';
import type { SwitchPlatform, SwitchProps } from './index';
import { RadioButton, RadioGroup } from './RadioControls';

/** A switch drawn as a checkbox-like button that exposes its colours for assertions. */
function Switch({ value, onValueChange, disabled, thumbColor, trackColor, accessibilityLabel, testID }: SwitchProps) {
  // Keeps no state: a press only reports the opposite of `value`, and the mark moves once the
  // parent passes the new one.
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <Text>{`thumb:${thumbColor ?? ''} track:${(value ? trackColor?.true : trackColor?.false) ?? ''}`}</Text>
    </Pressable>
  );
}

export const switchPlatform = { Switch, RadioGroup, RadioButton } satisfies SwitchPlatform;
