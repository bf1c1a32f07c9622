/*
 * Wraps a field's content in a gradient whose two colours follow the field's state. A field gets
 * its pair from frameColours, or from pairOf for a role of its own choosing, and passes it to
 * FieldFrame with the start and end points. The theme is read at each call, and nothing is stored
 * here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import type { GradientPoint } from '../../platform/gradient';
import * as AppTheme from '../../theme/AppTheme';

export type GradientPair = readonly [string, string];

interface FieldFrameProps {
  isFocused: boolean;
  colors: GradientPair;
  start: GradientPoint;
  end: GradientPoint;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type GradientRoles = { wrapperTopGradient?: string; wrapperBottomGradient?: string } | undefined;

/** The pair (top, bottom) of a gradient colour role. */
export function pairOf(roles: GradientRoles): GradientPair {
  // A missing role or colour becomes transparent, so the gradient always receives two colours.
  return [roles?.wrapperTopGradient ?? 'transparent', roles?.wrapperBottomGradient ?? 'transparent'];
}

/** The colours of the field family's frame: focused, else editable base, else read-only. */
export function frameColours(isFocused: boolean, editable: boolean, override?: GradientPair): GradientPair {
  // An override replaces the colours of every state, focused and read-only included.
  if (override) return override;
  const input = AppTheme.colorsScheme?.input;
  // Focus is tested before editable, so a focused read-only field would take the focused pair.
  if (isFocused) return pairOf(input?.focused);
  return pairOf(editable ? input?.base : input?.base?.readonly);
}

/** The gradient frame around every form field of the family. */
export function FieldFrame({ isFocused, colors, start, end, children, style }: FieldFrameProps) {
  const styles = AppTheme.inputComponentStyle;
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={[styles?.inputWrapper, isFocused ? styles?.focusedInputWrapper : styles?.blurInputWrapper, style]}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * Points are fractions of the frame's width and height, with y growing downwards.
 */
export const TOP_CENTRE = { x: 0.5, y: 0 };
export const BOTTOM_CENTRE = { x: 0.5, y: 1 };
export const BOTTOM_RIGHT = { x: 1, y: 1 };
