import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  trackColor?: { false?: string; true?: string };
  accessibilityLabel?: string;
  testID?: string;
}

export interface RadioGroupProps {
  /** The value selected when the group was first drawn. */
  initialValue?: unknown;
  onSelect: (value: unknown) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface RadioButtonProps {
  value: unknown;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
  disabled?: boolean;
}

/** The platform's on/off switch, and a radio group of radio buttons. */
export interface SwitchPlatform {
  Switch: ComponentType<SwitchProps>;
  RadioGroup: ComponentType<RadioGroupProps>;
  RadioButton: ComponentType<RadioButtonProps>;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
