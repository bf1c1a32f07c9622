import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LoaderScreenComponent, LoaderScreenProps } from './index';
import { spinnerName } from './spinnerName';

export const LoaderScreen = (({ overlay, loaderColor, style }: LoaderScreenProps) => (
  <View style={[overlay ? styles.overlay : styles.inPlace, style]}>
    <ActivityIndicator size="large" color={loaderColor} aria-label={spinnerName()} />
  </View>
)) satisfies LoaderScreenComponent;

const styles = StyleSheet.create({
  inPlace: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 50 },
});
