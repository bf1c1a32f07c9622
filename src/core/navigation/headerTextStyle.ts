/*
 * Turns the theme's header text look into title fields, which topBarOptions spreads into the
 * title. A numeric weight becomes text, so 700 gives '700'.
 */
import type { NavigatorTheme } from './NavigatorTheme';

export type Alignment = 'center' | 'left' | 'fill' | undefined;

/** The title text's look of every top bar. */
export function headerTextStyle({ headingsScheme, headerComponent }: NavigatorTheme) {
  // Without a header look, colour and font stay undefined.
  const header = headingsScheme.header ?? {};
  return {
    color: header.color,
    fontSize: header.fontSize,
    fontFamily: header.fontFamily,
    fontWeight: header.fontWeight === undefined ? undefined : String(header.fontWeight),
    alignment: headerComponent.settings?.alignment as Alignment,
  };
}
