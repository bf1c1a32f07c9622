import { View } from 'react-native';
import { Spinner } from '../../components/spinner/Spinner';
import { lazyStyleSheet } from '../../platform/lazy-styles';

/** The full-screen loader; other parts switch it by updating its `loading` property. */
export function LoaderOverlay({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.backdrop} testID="loader-overlay">
      <Spinner size="large" color="#ffffff" />
    </View>
  );
}

const styles = lazyStyleSheet({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
