import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LoaderScreenComponent, LoaderScreenProps } from './index';

export const LoaderScreen = (({ overlay, loaderColor, style }: LoaderScreenProps) => (
  <View
    accessibilityRole="progressbar"
    accessibilityLabel="loading"
    style={[overlay ? styles.overlay : styles.inPlace, style]}
  >
    <ActivityIndicator size="large" color={loaderColor} />
  </View>
)) satisfies LoaderScreenComponent;

const styles = StyleSheet.create({
  inPlace: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 50 },
});
