import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface GroupTitleProps {
  text?: string;
  hasIcon?: boolean;
  tooltipTitle?: string;
  tooltipText?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  tooltipWidth?: number;
  tooltipHeight?: number;
}

/** Longer explanations open the tooltip higher up, so the box stays on screen. */
const LONG_TOOLTIP_TEXT = 500;
const LONG_TOOLTIP_LIFT = 180;

export function tooltipLift(tooltipText: string | undefined, usualLift: number): number {
  return (tooltipText?.length ?? 0) > LONG_TOOLTIP_TEXT ? LONG_TOOLTIP_LIFT : usualLift;
}
