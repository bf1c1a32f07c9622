import type { StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface ConfirmationIconProps {
  error?: boolean;
  success?: boolean;
  /** A warning: the user leaves a sheet with unsaved changes. */
  close?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Background, glyph and glyph colour each follow their own precedence. */
export function confirmationIconLook({ error, success, close }: ConfirmationIconProps) {
  const colors = AppTheme.colorsScheme?.confirmationModal;
  const background = error
    ? colors?.errorIconBackground
    : success
      ? colors?.successIconBackground
      : colors?.warningIconbackground;
  const glyph = error
    ? Icons.common.error
    : success
      ? Icons.common.success
      : close
        ? Icons.common.warning
        : Icons.common.save;
  const glyphColor = error ? colors?.errorIcon : close ? colors?.warningIcon : colors?.successIcon;
  return { background, glyph, glyphColor };
}
