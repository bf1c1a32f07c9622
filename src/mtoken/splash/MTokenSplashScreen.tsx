import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** The token's splash: the application's background while the first token screen is found. */
export function MTokenSplashScreen() {
  const backgroundColor = AppTheme.colorsScheme?.loginScreen?.backgroundColor ?? '#0b2f5b';
  return <View style={{ flex: 1, backgroundColor }} testID="mtoken-splash" />;
}
