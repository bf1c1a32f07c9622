// The bank's logo in headers: the navigator puts it into a top bar's title.
import { Image, View } from 'react-native';
import { getAsset } from '../../core/assets/assetRegistry';
import { homeRoutes } from '../routes';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export const HEADER_LOGO_ID = homeRoutes.headerLogo;

export function HeaderLogo({ isModal }: { isModal?: boolean }) {
  return (
    // the bank's mark on every header says nothing a screen reader needs to hear again on each screen
    <View style={styles.row} testID={isModal ? 'header-logo-modal' : 'header-logo'} aria-hidden>
      <Image
        // the headers are the bank's colour in both themes: the logo is drawn white on them
        source={getAsset('logo', 'logoWhite')}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

const styles = lazyStyleSheet({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  logo: { height: '100%', width: 200 },
});
