// A screen's top bar as the navigation layer takes it, built from the theme, the screen's settings, its icons and
// the header button; the navigator merges the result. Only screens after the login set a top bar, so this comes
// in a chunk of its own at the first one.
import { Icons } from '../../theme/icons/Icons';
import type { ImageSource, NavigationOptions, TopBarButton } from '../../platform/navigation';
import type { HeaderButton, TopBarSettings } from './Navigator';
import { headerTextStyle, type Alignment } from './headerTextStyle';
import type { NavigatorTheme } from './NavigatorTheme';

export interface TopBarContent {
  title?: string;
  visible?: boolean;
  backgroundColor?: string;
  showHeaderLogo?: boolean;
  /** The demo mode marks every title. */
  isDemoMode: boolean;
  backIcon: ImageSource;
  rightButtons: TopBarButton[];
  /** The registered component id of the header logo. */
  headerLogo: string;
}

export function topBarOptions(theme: NavigatorTheme, content: TopBarContent): NavigationOptions {
  const { icons, headerComponent, colorsScheme } = theme;
  return {
    topBar: {
      elevation: headerComponent.settings?.elevationShadow,
      visible: content.visible,
      background: { color: content.backgroundColor ?? colorsScheme.headerBackground },
      drawBehind: headerComponent.drawNativeHeaderBehind,
      noBorder: headerComponent.noBorder,
      backButton: { showTitle: false, icon: content.backIcon, color: icons.color.modalHeaderNavigation },
      title: {
        text: `${content.title ?? ''}${content.isDemoMode ? ' - DEMO' : ''}`,
        ...headerTextStyle(theme),
        ...(content.showHeaderLogo
          ? {
              component: {
                name: content.headerLogo,
                id: 'headerLogo',
                alignment: headerComponent.settings?.headerLogoAligment as Alignment,
              },
            }
          : {}),
      },
      rightButtons: content.rightButtons,
    },
  };
}

export interface ScreenTopBarInput {
  componentId: string;
  settings: TopBarSettings;
  theme: NavigatorTheme;
  isDemoMode: boolean;
  headerLogo: string;
  modalHeaderButton: () => Promise<HeaderButton | undefined> | HeaderButton | undefined;
  /** Takes the header button as soon as it is known, before the action icons are drawn. */
  keepHeaderButton: (button: HeaderButton | undefined) => void;
}

/** The screen's whole top bar: its back icon, its header button and its action buttons. */
export async function screenTopBar({
  componentId,
  settings,
  theme,
  isDemoMode,
  headerLogo,
  modalHeaderButton,
  keepHeaderButton,
}: ScreenTopBarInput): Promise<NavigationOptions> {
  const { icons, FontIcon } = theme;
  const backIcon = await FontIcon.getImageSource(
    Icons.common.arrow_left,
    icons.size.modalHeaderAction,
    icons.color.modalHeaderNavigation,
  );
  let headerButton: HeaderButton | undefined;
  if (settings.showActionButton) {
    headerButton = (await modalHeaderButton()) ?? {};
  }
  keepHeaderButton(headerButton);
  const actions: TopBarButton[] = [];
  for (const action of settings.actions ?? []) {
    const icon = await FontIcon.getImageSource(
      action.icon,
      icons.size.modalHeaderAction,
      icons.color.modalHeaderActiveButton,
    );
    // named in the app's language: the action's id is the program's word, not the customer's
    actions.push({ id: action.id, icon, accessibilityLabel: action.label });
  }
  const rightButtons: TopBarButton[] = [];
  if (headerButton && headerButton.id) {
    const button: TopBarButton = { id: headerButton.id };
    if (headerButton.icon) button.icon = headerButton.icon;
    if (headerButton.component) {
      headerButton.component = { ...headerButton.component, id: `${componentId}-${headerButton.id}` };
      button.component = headerButton.component;
    }
    rightButtons.push(button);
  }
  rightButtons.push(...actions);
  return topBarOptions(theme, { ...settings, isDemoMode, backIcon, rightButtons, headerLogo });
}

/** The profile button: the customer's photo when there is one, else the user icon. */
export async function profileButton(
  theme: NavigatorTheme,
  profileComponent: string,
  profileImage: unknown,
  openSettings: () => void,
): Promise<TopBarButton> {
  if (profileImage) {
    return { id: 'profile', component: { name: profileComponent, passProps: { profileImage, onPress: openSettings } } };
  }
  const { FontIcon, icons } = theme;
  const icon = await FontIcon.getImageSource(
    Icons.common.headerUser,
    icons.size.modalHeaderUser,
    icons.color.modalHeaderActiveButton,
  );
  return { id: 'profile', icon };
}
