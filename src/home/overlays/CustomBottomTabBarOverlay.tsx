import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { BAR_HEIGHT, BottomBarCentreLogo, bottomBarStyles, TAB_ROOT_IDS } from '../shell/BottomBarCentreLogo';
import type { MainOverlayProps } from './overlayProps';
import { useTopicState } from '../../core/store/useTopicState';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { coreRoutes } from '../../core/routes';

const TABS = [
  {
    route: coreRoutes.UserAccountsDashboardScreen,
    label: 'bottom_tabs.accounts',
    glyph: Icons.bottom_tab.home,
    colour: 'home',
  },
  {
    route: coreRoutes.GeneralSettingsScreen,
    label: 'bottom_tabs.settings',
    glyph: Icons.bottom_tab.settings,
    colour: 'settings',
  },
] as const;

/** The tab whose screen is on top, by the navigator's active screen; the last known one while another shows. */
function useSelectedTab(activeScreenName: string | undefined): number {
  const selected = useRef(0);
  const index = TABS.findIndex((tab) => activeScreenName?.endsWith(`.${tab.route.name}`));
  if (index >= 0) selected.current = index;
  return selected.current;
}

/**
 * The bottom tab bar drawn by the app in place of the native one: the accounts and settings strips, and
 * between them, drawn above both, the logo that opens the home screen.
 */
export function CustomBottomTabBarOverlay({ store, translate, navigator }: MainOverlayProps) {
  const { menuButtonVisible } = useTopicState<Record<string, unknown>>({}, store, { wholeRecord: true });
  const selected = useSelectedTab(navigator.activeScreenName);
  if (menuButtonVisible !== true) return null;
  const { colorsScheme, icons } = AppTheme;
  const bar = colorsScheme?.tabBarMenu;
  const tabColours = bar?.tabIcons as Record<'regular' | 'selected', Record<string, string | undefined>> | undefined;
  const open = (route: (typeof TABS)[number]['route']) => {
    // the settings item resets the settings tab by its root id, as the home item resets the accounts tab
    navigator.popToRoot?.(TAB_ROOT_IDS[route.name] ?? route.name);
    void navigator.push(route);
  };
  const openHome = () => {
    store.update?.({ menuButtonVisible: false });
    void navigator.modal(coreRoutes.HomeScreen);
  };
  const strip = (index: 0 | 1) => {
    const tab = TABS[index];
    const active = index === selected;
    const colour = (active ? tabColours?.selected : tabColours?.regular)?.[tab.colour] ?? bar?.buttonIcon;
    return (
      <Pressable
        key={tab.route.name}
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
      <BottomBarCentreLogo label={translate('main_layout.home_button')} onPress={openHome} />
    </View>
  );
}

const styles = {
  ...bottomBarStyles,
  ...lazyStyleSheet({
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, justifyContent: 'flex-end' },
  }),
};
