// The cards of the requests screens and the ink on them, from the theme in force: white cards with dark ink in
// the light theme, the dark cards with light ink in the dark one.
import * as AppTheme from '../../theme/AppTheme';

export const requestLook = () => ({
  card: AppTheme.colorsScheme.list.baseWrapperBackground,
  ink: AppTheme.colorsCommon.textDarkColor,
  separator: AppTheme.colorsScheme.list.item.borderColor,
});
