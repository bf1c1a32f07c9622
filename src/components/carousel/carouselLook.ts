/*
 * Builds the style set that a carousel draws with, for the second generation or the one before it.
 * The theme is read inside the call, so the colours and spacings are those in force when the
 * caller asks.
 */
import * as AppTheme from '../../theme/AppTheme';
import type { CarouselLook } from './CarouselBase';

export function carouselLook(second: boolean): CarouselLook {
  const { colorsScheme, margin, padding } = AppTheme;
  const colors = colorsScheme?.onboardingCarousel;
  // Half of this is the corner radius, so a dot of 8 gets radius 4 and is round. The second
  // generation's active dot widens to 8% but keeps height and radius, which makes it a pill.
  const dotSize = second ? 8 : 10;
  return {
    outer: { flex: 1, backgroundColor: colors?.containerBackground, justifyContent: 'space-between' },
    page: { flex: 1, backgroundColor: colors?.slideBackground },
    bottomBlock: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: second ? '4%' : '5%',
      flexDirection: 'column',
      alignItems: 'center',
      zIndex: 10,
    },
    dotsRow: [
      { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors?.paginationBackground },
      second ? { marginTop: margin?.s } : null,
    ],
    dot: {
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      margin: margin?.xxs,
      backgroundColor: colors?.dotBackground,
    },
    activeDot: [{ backgroundColor: colors?.activeDotBackground }, second ? { width: '8%' } : null],
    buttonWrapper: [
      { backgroundColor: colors?.buttonWrapperBackground, alignItems: 'center', justifyContent: 'center' },
      second
        ? { paddingHorizontal: padding?.s, paddingVertical: padding?.sm, marginBottom: margin?.xs }
        : { paddingHorizontal: 10, paddingVertical: 30 },
    ],
  };
}
