// The one place the app reads which platform it runs on; everything else asks these flags. Read at each
// call, so that a test can set the platform it needs.
import { Platform } from 'react-native';

/** The platform as React Native names it: "ios", "android" or "web". */
export const platformOS = (): string => Platform.OS;
/** The system's version, where the platform tells it. */
export const platformVersion = (): string | number => Platform.Version ?? '';
export const isIOS = (): boolean => platformOS().toLowerCase() === 'ios';
export const isAndroid = (): boolean => platformOS().toLowerCase() === 'android';
export const isWeb = (): boolean => platformOS() === 'web';
