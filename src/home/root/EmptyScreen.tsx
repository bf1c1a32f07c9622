// The placeholder screen of the second generation's splash and "what's new": the welcome picture with the
// bank's logo beating in the middle.
import { ImageBackground } from 'react-native';
import { getAsset } from '../../core/assets/assetRegistry';
import { PulsatingImage } from '../onboarding/PulsatingImage';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export function EmptyScreen() {
  return (
    <ImageBackground
      source={(getAsset('welcome', 'home') ?? getAsset('welcome', 'default')) as never}
      resizeMode="cover"
      style={styles.screen}
      testID="splash-screen"
      role="progressbar"
      accessibilityLabel="Loading"
    >
      <PulsatingImage source={{ group: 'logo', name: 'logoDark' }} style={styles.logo} />
    </ImageBackground>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f4f7' },
  logo: { width: 100, height: 100 },
});
