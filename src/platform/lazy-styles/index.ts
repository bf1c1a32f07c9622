import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, done on the first read of any of its styles: the browser compiles a sheet into CSS rules
 * when it is created, and a module on the start road that draws nothing on the first screen need not pay for it
 * while the app loads. The styles read are the very objects given, so their compiled rules are found as usual.
 */
export const lazyStyleSheet: typeof StyleSheet.create = (styles) => {
  let created = false;
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles) as Array<keyof typeof styles>) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          created = true;
          StyleSheet.create(styles);
        }
        return styles[key];
      },
    });
  }
  return sheet;
};
