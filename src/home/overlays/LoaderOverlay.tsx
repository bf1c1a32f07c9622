import { View } from 'react-native';
import { Spinner } from '../../components/spinner/Spinner';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { centredFill } from '../shell/centredFill';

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
  backdrop: { ...centredFill, backgroundColor: 'rgba(0,0,0,0.35)' },
});
