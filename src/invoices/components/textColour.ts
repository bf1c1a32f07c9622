import * as AppTheme from '../../theme/AppTheme';

/** The text colour of the current theme, read when drawn so that a theme change reaches it. */
export const textColour = () => AppTheme.colorsGroup?.secondary?.four;
export const mutedColour = () => AppTheme.colorsGroup?.secondary?.three ?? AppTheme.colorsGroup?.secondary?.four;
export const rowBackground = () => AppTheme.colorsGroup?.primary?.nine ?? AppTheme.colorsGroup?.primary?.ten;
