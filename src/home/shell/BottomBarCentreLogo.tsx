/*
 * Draws the logo button in the middle of the bottom bar, and holds the sizes, styles and tab root
 * ids that the bar around it shares. The button is an overlay over the whole bar width, so its
 * touch handling and its measurements have to agree with the strips beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { centredFill } from './centredFill';
import { coreRoutes } from '../../core/routes';

/**
 * The full height including the logo. With strips of 60 at the bottom, the logo's area rises 95 -
 * 60 = 35 above them.
 */
export const BAR_HEIGHT = 95;
export const STRIP_HEIGHT = 60;

// the settings tab's stack has this root id; the accounts tab's root is named after its route
export const TAB_ROOT_IDS: Record<string, string> = {
  [coreRoutes.UserAccountsDashboardScreen.name]: coreRoutes.UserAccountsDashboardScreen.name,
  [coreRoutes.GeneralSettingsScreen.name]: 'SettingsScreen',
};

/** The logo between the bottom bar's two strips, drawn above both: the disc, the logo glyph on it. */
export function BottomBarCentreLogo({ label, onPress }: { label: string; onPress?: () => void }) {
  // Theme values are read during the draw, not when the module loads.
  const { customBottomTabBarStyle, colorsGroup } = AppTheme;
  // The outer view spans the bar from edge to edge; box-none lets touches beside the logo reach
  // the tabs below. The glyph ignores touches, so a press on it lands on the button.
  return (
    <View style={bottomBarStyles.centre} pointerEvents="box-none">
      <Pressable style={bottomBarStyles.logo} role="button" aria-label={label} onPress={onPress}>
        <Icon
          name={Icons.common.default_value}
          size={64}
          color={customBottomTabBarStyle?.logoIcon?.color as string | undefined}
        />
        <View style={bottomBarStyles.logoGlyph} pointerEvents="none">
          <Icon name={Icons.home_menu.logo} size={38} color={colorsGroup?.common?.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The gap between the strips and the logo are both 88 wide. Changing one without the other would
 * make the logo overlap a tab or leave a hole beside it.
 */
export const bottomBarStyles = lazyStyleSheet({
  strips: { flexDirection: 'row', height: STRIP_HEIGHT },
  strip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth },
  gap: { width: 88, borderTopWidth: StyleSheet.hairlineWidth },
  centre: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, alignItems: 'center' },
  logo: { width: 88, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logoGlyph: centredFill,
});
