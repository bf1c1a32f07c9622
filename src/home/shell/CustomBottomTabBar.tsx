/*
 * Draws the bottom bar of the home screen from two tab strips, a gap, and the centre logo laid
 * over them. Pressing a tab first resets that tab's stack and then pushes its route through the
 * navigator; pressing the logo calls onDismiss.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { BAR_HEIGHT, BottomBarCentreLogo, bottomBarStyles as styles, TAB_ROOT_IDS } from './BottomBarCentreLogo';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreRoutes } from '../../core/routes';

/** The two tabs the bar opens. */
type BarTab = typeof coreRoutes.UserAccountsDashboardScreen | typeof coreRoutes.GeneralSettingsScreen;

export interface CustomBottomTabBarProps {
  navigator: RouteOperations & {
    /**
     * Optional: a navigator without it skips the reset, and the tab's route is pushed directly.
     */
    popToRoot?(componentId: string): unknown;
  };
  onDismiss?: () => void;
  translate?: (key: string) => string;
}

/** The bottom bar drawn inside the home screen: accounts and settings, and the logo that closes the home screen. */
export function CustomBottomTabBar({ navigator, onDismiss, translate = (key) => key }: CustomBottomTabBarProps) {
  // Follows window changes, since the hook redraws the bar. Only a height above 1000 adds the
  // bottom margin; exactly 1000 does not.
  const { height } = useWindowDimensions();
  const { colorsScheme, icons, margin } = AppTheme;
  const bar = colorsScheme?.tabBarMenu;
  const open = async (route: BarTab) => {
    try {
      // The stack is addressed by its root id, which can differ from the route name:
      // GeneralSettingsScreen is reset as 'SettingsScreen'. Awaited, so the push below cannot
      // overtake the reset.
      await navigator.popToRoot?.(TAB_ROOT_IDS[route.name]);
    } catch {
      // nothing to pop: the tab shows its root already
    }
    // Outside the try block, so the route is pushed even when the reset failed.
    await navigator.push(route);
  };
  // Both tabs share this drawing. The label is a text key: it is translated for the accessible
  // name only, as the strip shows just an icon.
  const strip = (route: BarTab, glyph: string, label: string) => (
    <Pressable
      style={[styles.strip, { backgroundColor: bar?.background, borderTopColor: bar?.border }]}
      role="tab"
      aria-label={translate(label)}
      onPress={() => void open(route)}
    >
      <Icon name={glyph} size={icons?.size?.tabIcon} color={bar?.buttonIcon} />
    </Pressable>
  );
  return (
    <View style={[ownStyles.bar, height > 1000 ? { marginBottom: margin?.m } : null]} testID="home-bottom-bar">
      <View style={styles.strips} role="tablist">
        {strip(coreRoutes.UserAccountsDashboardScreen, Icons.bottom_tab.home, 'bottom_tabs.accounts')}
        <View style={[styles.gap, { backgroundColor: bar?.background, borderTopColor: bar?.border }]} />
        {strip(coreRoutes.GeneralSettingsScreen, Icons.bottom_tab.settings, 'bottom_tabs.settings')}
      </View>
      <BottomBarCentreLogo label={translate('main_layout.close')} onPress={onDismiss} />
    </View>
  );
}

/**
 * Content sits at the bottom of the 95 high bar, which leaves the space above the 60 high strips
 * to the logo.
 */
const ownStyles = lazyStyleSheet({ bar: { height: BAR_HEIGHT, justifyContent: 'flex-end' } });
