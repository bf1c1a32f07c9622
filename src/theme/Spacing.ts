// The fixed spacing scale, the ready-made layout styles, the shadow helpers and the common icon sizes.
import { StyleSheet } from 'react-native';
import { Metrics, type MetricsType } from './Metrics';
import { lazyStyleSheet } from '../platform/lazy-styles';

const DEFAULT_SHADOW_COLOR = 'rgba(0, 0, 0, 0.75)';

// the one scale both the paddings and the margins step by
const scale = { xxs: 3, xs: 5, s: 10, sm: 15, m: 20, ml: 25, l: 30, xl: 40 };

export const padding = {
  ...scale,
  px_xxs: { paddingLeft: 3, paddingRight: 3 },
  px_xs: { paddingLeft: 5, paddingRight: 5 },
  py_xs: { paddingTop: 5, paddingBottom: 5 },
  py_s: { paddingTop: 10, paddingBottom: 10 },
  px_s: { paddingLeft: 10, paddingRight: 10 },
  px_sm: { paddingLeft: 15, paddingRight: 15 },
  py_sm: { paddingTop: 15, paddingBottom: 15 },
  px_m: { paddingLeft: 20, paddingRight: 20 },
  px_l: { paddingLeft: 30, paddingRight: 30 },
};

export const margin = {
  ...scale,
  mx_sm: { marginLeft: 15, marginRight: 15 },
  my_xs: { marginTop: 5, marginBottom: 5 },
  my_xxs: { marginTop: 3, marginBottom: 3 },
};

export const radius = { xs: 5, s: 10, sm: 15, m: 20, l: 30, xl: 40 };

export const borders = {
  width: {
    thin: StyleSheet.hairlineWidth,
    medium: StyleSheet.hairlineWidth * 2,
    thick: 1,
    double: 2,
  },
};

export const contentDirection = lazyStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', justifyContent: 'center' },
});

export const alignment = {
  middle: { justifyContent: 'center', alignItems: 'center' } as const,
};

export function createIconsCommonSize(metrics: Pick<MetricsType, 'moderateScale'>) {
  const size = (base: number) => metrics.moderateScale(base, 0.4);
  return { xs: size(5), s: size(10), sm: size(15), m: size(20), ml: size(25), l: size(30), xl: size(40) };
}

export type IconsCommonSize = ReturnType<typeof createIconsCommonSize>;

export const iconsCommonSize: IconsCommonSize = createIconsCommonSize(Metrics);

export interface ContainerShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** The shadow of a container at an elevation; none at elevation 0. */
export function elevationShadowContainerStyle(
  elevation: number,
  shadowColor: string = DEFAULT_SHADOW_COLOR,
): ContainerShadowStyle | null {
  if (elevation === 0) return null;
  return {
    elevation,
    shadowColor,
    shadowOffset: { width: 5, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}

export interface IconShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  textShadowColor?: string;
}

/** The shadow of a glyph drawn from the icon font, with a matching text shadow unless turned off. */
export function elevationShadowIconStyle(
  shadowRadius: number,
  shadowColor: string = DEFAULT_SHADOW_COLOR,
  textShadow = true,
): IconShadowStyle | null {
  const shadow =
    shadowRadius !== 0
      ? {
          shadowColor,
          shadowOffset: { width: 0, height: 0.5 * shadowRadius },
          shadowOpacity: 0.3,
          shadowRadius: 0.8 * shadowRadius,
        }
      : null;
  if (!textShadow) return shadow;
  if (!shadow) return {};
  return {
    ...shadow,
    textShadowOffset: { width: 0, height: 0.5 * shadowRadius },
    textShadowRadius: shadowRadius,
    textShadowColor: shadowColor,
  };
}

/** A circle of the given diameter. */
export function roundIcon(width: number) {
  return { width, height: width, borderRadius: width / 2 };
}

/** A square of the given side. */
export function squareIcon(width: number) {
  return { width, height: width };
}
