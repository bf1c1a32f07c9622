import { StyleSheet } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { lazyStyleSheet } from '../../platform/lazy-styles';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// the box shows the field's focus; the browser's own ring drew a black box inside it
const NO_RING = { outlineStyle: 'none' } as object;

/** The look of the credential fields, from the theme's login-field settings. */
export function loginFieldStyles() {
  const settings: Loose = AppTheme.loginTextFieldComponent?.settings ?? {};
  const colors: Loose = AppTheme.colorsScheme?.input?.passwordText ?? {};
  const text: Loose = AppTheme.textScheme?.input?.inputSecondary ?? {};
  const focusColour = colors.focusedBorderColor ?? '#0b3d91';
  const errorColour = (AppTheme.textScheme?.input?.error?.color as string | undefined) ?? '#c62828';
  return lazyStyleSheet({
    container: { marginBottom: 10 },
    label: { marginLeft: 5, marginBottom: settings.labelMarginBottom ?? 5, ...(text.label ?? {}) },
    box: {
      height: settings.height ?? 56,
      flexDirection: settings.flexDirection ?? 'row',
      alignItems: 'center',
      borderRadius: settings.borderRadius ?? 5,
      borderWidth: settings.borderWidth ?? StyleSheet.hairlineWidth,
      borderTopColor: colors.borderTopColor ?? colors.borderColor ?? '#c8ccd4',
      borderBottomColor: colors.borderBottomColor ?? colors.borderColor ?? '#c8ccd4',
      borderLeftColor: colors.borderLeftColor ?? colors.borderColor ?? '#c8ccd4',
      borderRightColor: colors.borderRightColor ?? colors.borderColor ?? '#c8ccd4',
      backgroundColor: colors.background ?? '#ffffff',
      paddingHorizontal: settings.paddingX ?? 10,
    },
    // a refused field's frame takes the error colour, two points wide so that it shows beside the message
    boxRefused: {
      borderWidth: 2,
      borderTopColor: errorColour,
      borderBottomColor: errorColour,
      borderLeftColor: errorColour,
      borderRightColor: errorColour,
      paddingHorizontal: (settings.paddingX ?? 10) - 2,
    },
    // a frame of the box's own in place of the ring, its inner room kept so the text does not move
    boxFocused: {
      borderWidth: 2,
      borderTopColor: focusColour,
      borderBottomColor: focusColour,
      borderLeftColor: focusColour,
      borderRightColor: focusColour,
      paddingHorizontal: (settings.paddingX ?? 10) - 2,
    },
    // a field never grows past its box with a larger text: the screen's content would be wider than the screen;
    // it fills the box's height, which centres its text: a press anywhere on the box lands in the field, never on
    // the screen behind it, which would take the keys typed next
    input: {
      flex: 1,
      alignSelf: 'stretch',
      minWidth: 0,
      fontSize: 16,
      color: '#1d2433',
      ...(text.text ?? {}),
      ...NO_RING,
    },
    placeholder: {
      flex: 1,
      alignSelf: 'stretch',
      minWidth: 0,
      fontSize: 16,
      paddingBottom: 0,
      ...(text.placeholder ?? {}),
      ...NO_RING,
    },
    error: { marginLeft: 5, marginTop: 3, color: errorColour, ...(AppTheme.textScheme?.input?.error ?? {}) },
    forgot: { marginTop: 9, marginRight: 3, alignSelf: 'flex-end' },
    forgotLabel: { ...(text.button ?? {}) },
  });
}

export const placeholderColor = (): string => AppTheme.textScheme?.input?.text?.placeholderLabelColor ?? '#8a93a5';
