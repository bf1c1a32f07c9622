import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface CustomBottomTabBarProps {
  navigator: {
    navigate(request: { routeName: string }): Promise<unknown>;
    popToRoot?(componentId: string): unknown;
  };
  onDismiss?: () => void;
  translate?: (key: string) => string;
}

const BAR_HEIGHT = 95;
const STRIP_HEIGHT = 60;
// the settings tab's stack has this root id; the accounts tab's root is named after its route
const TAB_ROOTS = {
  UserAccountsDashboardScreen: 'UserAccountsDashboardScreen',
  GeneralSettingsScreen: 'SettingsScreen',
};

/** The bottom bar drawn inside the home screen: accounts and settings, and the logo that closes the home screen. */
export function CustomBottomTabBar({ navigator, onDismiss, translate = (key) => key }: CustomBottomTabBarProps) {
  const { height } = useWindowDimensions();
  const { colorsScheme, icons, customBottomTabBarStyle, colorsGroup, margin } = AppTheme;
  const bar = colorsScheme?.tabBarMenu;
  const open = async (route: keyof typeof TAB_ROOTS) => {
    try {
      await navigator.popToRoot?.(TAB_ROOTS[route]);
    } catch {
      // nothing to pop: the tab shows its root already
    }
    await navigator.navigate({ routeName: route });
  };
  const strip = (route: keyof typeof TAB_ROOTS, glyph: string, label: string) => (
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
    <View style={[styles.bar, height > 1000 ? { marginBottom: margin?.m } : null]} testID="home-bottom-bar">
      <View style={styles.strips} role="tablist">
        {strip('UserAccountsDashboardScreen', Icons.bottom_tab.home, 'bottom_tabs.accounts')}
        <View style={[styles.gap, { backgroundColor: bar?.background, borderTopColor: bar?.border }]} />
        {strip('GeneralSettingsScreen', Icons.bottom_tab.settings, 'bottom_tabs.settings')}
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable style={styles.logo} role="button" aria-label={translate('main_layout.close')} onPress={onDismiss}>
          <Icon
            name={Icons.common.default_value}
            size={64}
            color={customBottomTabBarStyle?.logoIcon?.color as string | undefined}
          />
          <View style={styles.logoGlyph} pointerEvents="none">
            <Icon name={Icons.home_menu.logo} size={38} color={colorsGroup?.common?.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, justifyContent: 'flex-end' },
  strips: { flexDirection: 'row', height: STRIP_HEIGHT },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  gap: { width: 88, borderTopWidth: StyleSheet.hairlineWidth },
  centre: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, alignItems: 'center' },
  logo: { width: 88, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logoGlyph: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
