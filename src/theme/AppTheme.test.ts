import * as AppTheme from './AppTheme';

test('loads', () => {
  expect(AppTheme.colorsScheme.componentBackgroundColor).toBe('#eff0f3');
});
