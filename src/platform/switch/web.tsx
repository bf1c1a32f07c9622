/*
 * Provides the switch platform by handing its props to React Native's own switch, next to the
 * shared radio controls. The value belongs to the parent, which must pass back what
 * `onValueChange` reports.
 */
import { Switch as NativeSwitch } from 'react-native';
import type { SwitchPlatform, SwitchProps } from './index';
import { RadioButton, RadioGroup } from './RadioControls';

function Switch({ value, onValueChange, disabled, thumbColor, trackColor, accessibilityLabel, testID }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      thumbColor={thumbColor}
      trackColor={trackColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const switchPlatform = { Switch, RadioGroup, RadioButton } satisfies SwitchPlatform;
