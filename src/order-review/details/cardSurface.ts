import * as AppTheme from '../../theme/AppTheme';

/** The boxes of the details screens are cards of the theme's surface: white, or dark where the text is light. */
export const cardSurface = () => ({ backgroundColor: AppTheme.colorsScheme?.baseFormFieldsBackground ?? '#ffffff' });
