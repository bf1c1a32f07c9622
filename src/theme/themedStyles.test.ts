import * as AppTheme from './AppTheme';
import { themedStyles } from './themedStyles';

afterEach(() => AppTheme.setCurrentTheme('light'));

test('a style set made at load follows a theme switch, each variant made once', () => {
  AppTheme.setCurrentTheme('light');
  const make = vi.fn(() => ({ text: { color: AppTheme.colorsCommon.textDarkColor } }));
  // made where a screen module makes it, before anything is drawn
  const styles = themedStyles(make);
  expect(make).not.toHaveBeenCalled();

  const light = styles.text.color;
  AppTheme.setCurrentTheme('dark');
  const dark = styles.text.color;
  AppTheme.setCurrentTheme('light');

  // the dark text colour of each theme: near-black in the light one, a light grey in the dark one
  expect([light, dark, styles.text.color]).toEqual(['#231F20', '#a9a9aa', '#231F20']);
  expect(make).toHaveBeenCalledTimes(2);
  expect({ ...styles }).toEqual({ text: { color: '#231F20' } });
});
