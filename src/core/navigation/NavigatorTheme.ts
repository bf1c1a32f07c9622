/*
 * Types alone, with no run-time code, for the part of the theme that top bars are built from.
 * screenTopBar and profileButton draw icons through FontIcon in the sizes and colours given here,
 * while topBarOptions and headerTextStyle read the bar's own look.
 */
import type { ImageSource } from '../../platform/navigation';

interface TextLook {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
}

/** What the navigator reads of the theme module (`appTheme` in the container) to build top bars. */
export interface NavigatorTheme {
  FontIcon: { getImageSource(name: string, size?: number, color?: string): Promise<ImageSource> };
  icons: {
    /**
     * Slots not named here are accepted too, but read as unknown.
     */
    size: { modalHeaderAction?: number; modalHeaderUser?: number; [slot: string]: unknown };
    color: { modalHeaderNavigation?: string; modalHeaderActiveButton?: string; [slot: string]: unknown };
  };
  headingsScheme: { header?: TextLook; [name: string]: unknown };
  headerComponent: {
    settings?: { alignment?: string; elevationShadow?: number; headerLogoAligment?: string };
    drawNativeHeaderBehind?: boolean;
    noBorder?: boolean;
    [name: string]: unknown;
  };
  colorsScheme: { headerBackground?: string; [role: string]: unknown };
}
