/*
 * Builds the later colour groups once per theme and measures the tab underline against the bar
 * behind it.
 */
import { expect, test } from 'vitest';
import { contrastRatio } from '../colours/readableText';
import { colorMapper } from '../StyleUtils';
import { colorPalette } from './colorPalette';
import { buildLaterColorGroups } from './laterColorGroups';
import { ThemeBuilder } from './ThemeBuilder';

test.each([
  ['light', false],
  ['dark', true],
])('the selected tab’s underline stands out from the tab bar at 3:1 in the %s theme', (_theme, dark) => {
  const groups = colorMapper(colorPalette, dark);
  const built = ThemeBuilder({ colorsGroup: groups, darkMode: dark });
  // The dark overrides replace the bar's ground but not the underline, so the underline's dark
  // shade comes from the groups mapped above.
  const { list } = buildLaterColorGroups(groups, dark ? built.colorsCommonDark : built.colorsCommonLight, dark);
  expect(contrastRatio(list.tabBarLabelIndicatorBorderColor, list.tabBarBackground)).toBeGreaterThanOrEqual(3);
});
