// A screen's top bar as the navigation layer takes it, built from the theme and the screen's settings alone;
// the navigator fetches the icons and the header button and merges the result.
import type { ImageSource, NavigationOptions, TopBarButton } from '../../platform/navigation';
import type { NavigatorTheme } from './NavigatorTheme';

type Alignment = 'center' | 'left' | 'fill' | undefined;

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

/** The title text's look of every top bar. */
export function headerTextStyle({ headingsScheme, headerComponent }: NavigatorTheme) {
  const header = headingsScheme.header ?? {};
  return {
    color: header.color,
    fontSize: header.fontSize,
    fontFamily: header.fontFamily,
    fontWeight: header.fontWeight === undefined ? undefined : String(header.fontWeight),
    alignment: headerComponent.settings?.alignment as Alignment,
  };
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
