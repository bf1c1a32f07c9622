import { Text } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

/** A tab's title, in the tab bar's active or plain label style. */
export function TabLabel({ active, children }: { active?: boolean; children?: string }) {
  const menu = (AppTheme.textScheme as { tabBarMenu?: { activeLabel?: object; label?: object } } | undefined)
    ?.tabBarMenu;
  return <Text style={[{ textAlign: 'center' }, active ? menu?.activeLabel : menu?.label]}>{children}</Text>;
}
