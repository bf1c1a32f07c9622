import { createMetrics } from './Metrics';
import { createIconsCommonSize, elevationShadowContainerStyle, elevationShadowIconStyle, roundIcon } from './Spacing';

const window = (width: number, height: number, os = 'android') => createMetrics({ width, height, os, version: 33 });

describe('Metrics', () => {
  test('a 420×816 window scales from the 350×680 reference', () => {
    const m = window(420, 816);
    expect(m.scale(10)).toBeCloseTo(12);
    expect(m.verticalScale(10)).toBeCloseTo(12);
    expect(m.moderateScale(10)).toBeCloseTo(11);
    expect(m.moderateScale(10, 0.4)).toBeCloseTo(10.8);
    expect(m.moderateScale(20, 0)).toBe(20);
    expect(Object.values(createIconsCommonSize(m)).map((v) => Number(v.toFixed(2)))).toEqual([
      5.4, 10.8, 16.2, 21.6, 27, 32.4, 43.2,
    ]);
  });

  test('the reference window leaves every size unchanged', () => {
    const m = window(350, 680);
    expect([m.scale(17), m.verticalScale(17), m.moderateScale(17)]).toEqual([17, 17, 17]);
    expect(createIconsCommonSize(m)).toEqual({ xs: 5, s: 10, sm: 15, m: 20, ml: 25, l: 30, xl: 40 });
  });

  test.each([
    [600, true],
    [601, false],
  ])('a window %i high is small: %s', (height, small) => {
    expect(window(350, height).isSmallScreen).toBe(small);
  });

  test('Android takes the status bar off the device height only', () => {
    const m = window(350, 800);
    expect(m.DEVICE_HEIGHT).toBe(776);
    expect(m.verticalScale(680)).toBe(800);
    expect([m.IS_ANDROID, m.IS_IOS]).toEqual([true, false]);
    expect(window(350, 800, 'ios').DEVICE_HEIGHT).toBe(800);
  });
});

describe('shadow helpers', () => {
  test('a container shadow', () => {
    expect(elevationShadowContainerStyle(0)).toBeNull();
    expect(elevationShadowContainerStyle(4)).toEqual({
      elevation: 4,
      shadowColor: 'rgba(0, 0, 0, 0.75)',
      shadowOffset: { width: 5, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3.2,
    });
  });

  test('an icon shadow with and without its text shadow', () => {
    expect(elevationShadowIconStyle(0)).toEqual({});
    expect(elevationShadowIconStyle(0, undefined, false)).toBeNull();
    expect(elevationShadowIconStyle(10)).toEqual({
      shadowColor: 'rgba(0, 0, 0, 0.75)',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
      textShadowOffset: { width: 0, height: 5 },
      textShadowRadius: 10,
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
    });
    expect(elevationShadowIconStyle(10, 'red', false)).not.toHaveProperty('textShadowRadius');
  });

  test('roundIcon is a circle', () => {
    expect(roundIcon(40)).toEqual({ width: 40, height: 40, borderRadius: 20 });
  });
});
