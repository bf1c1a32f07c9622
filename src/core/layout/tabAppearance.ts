import type { LayoutTab, ThemeValues } from './layoutTypes';

/** The bottom-tab text and colours of one tab, as the layout and its language update set them. */
export function tabAppearance(tab: LayoutTab, theme: ThemeValues, translate: (key: string) => string) {
  const tabBarMenu = theme.colorsScheme?.tabBarMenu ?? {};
  const hidden = tab.iconHidden ? tabBarMenu.background : undefined;
  const regular = hidden ?? tabBarMenu.tabIcons?.regular?.[tab.label];
  const selected = hidden ?? tabBarMenu.tabIcons?.selected?.[tab.label];
  return {
    text: translate(`bottom_tabs.${tab.label}`),
    fontFamily: theme.textScheme?.mainMenu?.label?.fontFamily,
    textColor: regular,
    iconColor: regular,
    selectedTextColor: selected,
    selectedIconColor: selected,
  };
}

/** The route name of a screen id: the part after the namespace. */
export function routeNameOf(screenId: string): string {
  return screenId.slice(screenId.lastIndexOf('.') + 1);
}
