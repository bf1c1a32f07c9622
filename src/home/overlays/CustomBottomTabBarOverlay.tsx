import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { MainOverlayProps } from './overlayProps';
import { useTopicState } from './useTopicState';

const TABS = [
  { route: 'UserAccountsDashboardScreen', label: 'bottom_tabs.accounts', glyph: Icons.bottom_tab.home, colour: 'home' },
  {
    route: 'GeneralSettingsScreen',
    label: 'bottom_tabs.settings',
    glyph: Icons.bottom_tab.settings,
    colour: 'settings',
  },
] as const;

const BAR_HEIGHT = 95;
const STRIP_HEIGHT = 60;

/** The tab whose screen is on top, by the navigator's active screen; the last known one while another shows. */
function useSelectedTab(activeScreenName: string | undefined): number {
  const selected = useRef(0);
  const index = TABS.findIndex((tab) => activeScreenName?.endsWith(`.${tab.route}`));
  if (index >= 0) selected.current = index;
  return selected.current;
}

/**
 * The bottom tab bar drawn by the app in place of the native one: the accounts and settings strips, and
 * between them, drawn above both, the logo that opens the home screen.
 */
export function CustomBottomTabBarOverlay({ store, translate, navigator }: MainOverlayProps) {
  const { menuButtonVisible } = useTopicState(store);
  const selected = useSelectedTab(navigator.activeScreenName);
  if (menuButtonVisible !== true) return null;
  const { colorsScheme, icons, customBottomTabBarStyle, colorsGroup } = AppTheme;
  const bar = colorsScheme?.tabBarMenu;
  const tabColours = bar?.tabIcons as Record<'regular' | 'selected', Record<string, string | undefined>> | undefined;
  const open = (route: string) => {
    navigator.popToRoot?.(route);
    void navigator.navigate({ routeName: route });
  };
  const openHome = () => {
    store.update?.({ menuButtonVisible: false });
    void navigator.navigate({ routeName: 'HomeScreen', modal: true });
  };
  const strip = (index: 0 | 1) => {
    const tab = TABS[index];
    const active = index === selected;
    const colour = (active ? tabColours?.selected : tabColours?.regular)?.[tab.colour] ?? bar?.buttonIcon;
    return (
      <Pressable
        key={tab.route}
        style={[styles.strip, { backgroundColor: bar?.background, borderTopColor: bar?.border }]}
        role="tab"
        aria-selected={active}
        aria-label={translate(tab.label)}
        onPress={() => open(tab.route)}
      >
        <Icon name={tab.glyph} size={icons?.size?.tabIcon} color={colour} />
      </Pressable>
    );
  };
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.strips} role="tablist">
        {strip(0)}
        <View style={[styles.gap, { backgroundColor: bar?.background, borderTopColor: bar?.border }]} />
        {strip(1)}
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          style={styles.logo}
          role="button"
          aria-label={translate('main_layout.home_button')}
          onPress={openHome}
        >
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
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, justifyContent: 'flex-end' },
  strips: { flexDirection: 'row', height: STRIP_HEIGHT },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  gap: { width: 88, borderTopWidth: StyleSheet.hairlineWidth },
  centre: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, alignItems: 'center' },
  // the disc sits at the top of the bar's height, over the menu button the layout shows beneath it
  logo: { width: 88, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  logoGlyph: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
