import { memo } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import type { MainOverlayProps } from './overlayProps';
import { useTopicField } from '../../core/store/useTopicState';
import type { Route } from '../../core/features/RouteTable';
import { coreRoutes } from '../../core/routes';
import { homeRoutes } from '../routes';

const BUTTON_SIZE = 50;

/** The bank's logo as a round button; it has no press feedback of its own. */
function LogoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[{ width: BUTTON_SIZE, height: BUTTON_SIZE }, AppTheme.elevationShadowContainerStyle(3)]}
    >
      <Image
        source={assetImage('logo', 'logoBottomMenu') as never}
        style={{ width: BUTTON_SIZE, height: BUTTON_SIZE }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const MenuButton = memo(function MenuButton({
  visible,
  label,
  onPress,
}: {
  visible: boolean;
  label: string;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      pointerEvents="box-none"
      testID="menu-button"
      style={{ position: 'absolute', bottom: 0, left: width / 2 - BUTTON_SIZE / 2, width: BUTTON_SIZE }}
    >
      {visible ? (
        <View style={{ marginBottom: AppTheme.menuButton?.marginBottom ?? 25 }}>
          <LogoButton label={label} onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
});

/** A home shortcut overlay that opens its generation's home. */
function homeShortcut(target: Route, presentation: 'push' | 'modal', labelKey: string) {
  return function HomeShortcut({ store, translate, navigator }: MainOverlayProps) {
    const menuButtonVisible = useTopicField(store, 'menuButtonVisible');
    return (
      <MenuButton
        visible={menuButtonVisible === true}
        label={translate(labelKey)}
        // a pushed home comes under the stack's top bar, which names it (and so heads it); a modal draws its own
        onPress={() =>
          void (presentation === 'push'
            ? navigator.push(target, undefined, { title: translate(labelKey) })
            : navigator.modal(target))
        }
      />
    );
  };
}

/** The first generation's home shortcut: it opens the menu-tile home screen. */
export const MenuButtonOverlay = homeShortcut(coreRoutes.HomeScreen, 'modal', 'main_layout.home_button');

/** The second generation's home shortcut: it opens the widget home, named apart from the home menu's "home". */
export const WidgetMenuButtonOverlay = homeShortcut(homeRoutes.WidgetScreen, 'push', 'main_layout.widget_home_button');
