// Style sets a module makes from the theme when it loads would keep that load's colours for good: a theme
// switch in the settings leaves them light on the dark screens. These are made once per variant instead, on
// their first read while that variant is in force.
import { StyleSheet } from 'react-native';
import * as AppTheme from './AppTheme';

/** What `StyleSheet.create` takes: named style records. */
type StyleSet = Parameters<typeof StyleSheet.create>[0];

/**
 * The style set `make` gives under the theme in force: read its members while drawing (`styles.title`), and
 * each variant's set is made on its first read and kept.
 */
export function themedStyles<S extends StyleSet>(make: () => S & StyleSet): Readonly<S> {
  const made = new Map<object, Readonly<S>>();
  const current = (): Readonly<S> => {
    const variant = AppTheme.colorsScheme;
    let styles = made.get(variant);
    if (!styles) {
      styles = StyleSheet.create(make());
      made.set(variant, styles);
    }
    return styles;
  };
  return new Proxy({} as Readonly<S>, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
