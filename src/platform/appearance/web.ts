/*
 * Passes the scheme of React Native's Appearance on, both when read and when a change is reported,
 * with whatever is neither dark nor light turned into null.
 */
import { Appearance } from 'react-native';
import type { AppearancePlatform, ColorScheme } from './index';

// react-native-web follows the browser's prefers-color-scheme.
const normalise = (scheme: string | null | undefined): ColorScheme =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

export const webAppearance = {
  getColorScheme: () => normalise(Appearance.getColorScheme()),
  addChangeListener(listener) {
    return Appearance.addChangeListener(({ colorScheme }) => listener(normalise(colorScheme)));
  },
} satisfies AppearancePlatform;
