import * as AppTheme from '../../theme/AppTheme';

/**
 * The first generation's plain screen ground: the theme's screen colour, light grey in the light theme and
 * near-black in the dark one, read when drawn so that a theme change reaches it.
 */
export const plainGround = (): string | undefined => AppTheme.colorsScheme?.mainScreenBackground;

/** The ground of a screen that is one list: the lists' own colour, white in the light theme and dark in the dark one. */
export const listGround = (): string | undefined => AppTheme.colorsScheme?.list?.baseWrapperBackground;
