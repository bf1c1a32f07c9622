import type { StyleProp, ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { ERROR_MODES, type InputModeValue } from './InputMode';

/** The error icon that every form field draws in its three error states. */
export function ErrorIcon({ mode, style }: { mode: InputModeValue; style?: StyleProp<ViewStyle> }) {
  if (!ERROR_MODES.includes(mode)) return null;
  return (
    <Icon
      name={Icons.input?.error}
      size={AppTheme.icons?.size?.inputError}
      color={AppTheme.colorsScheme?.input?.errorIcon}
      style={style}
    />
  );
}
