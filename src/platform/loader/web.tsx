/*
 * Draws the large platform spinner, either centred over the content or in place with some padding.
 * The caller's style comes last and so overrides the defaults, and the spinner's spoken name is
 * looked up at each render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LoaderScreenComponent, LoaderScreenProps } from './index';
import { spinnerName } from './spinnerName';
import { lazyStyleSheet } from '../lazy-styles';

export const LoaderScreen = (({ overlay, loaderColor, style }: LoaderScreenProps) => (
  <View style={[overlay ? styles.overlay : styles.inPlace, style]}>
    <ActivityIndicator size="large" color={loaderColor} aria-label={spinnerName()} />
  </View>
)) satisfies LoaderScreenComponent;

const styles = lazyStyleSheet({
  inPlace: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 50 },
});
