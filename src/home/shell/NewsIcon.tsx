import { Image } from 'react-native';
import { IconNotification } from '../../components/badges/IconNotification';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import * as AppTheme from '../../theme/AppTheme';
import { Metrics } from '../../theme/Metrics';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface NewsIconProps {
  newsImage?: string;
  count?: number;
  onPress?: () => void;
}

/** The top bar's news button: the news image with the unread count while there is any. */
export function NewsIcon({ newsImage, count = 0, onPress }: NewsIconProps) {
  const size = AppTheme.icons?.size?.dashboardNews ?? 24;
  return (
    <TouchableDebounce onPress={onPress ?? (() => undefined)} accessibilityLabel={count > 0 ? `news ${count}` : 'news'}>
      {count > 0 ? <IconNotification count={count} style={styles.badge} /> : null}
      {newsImage ? <Image source={{ uri: newsImage }} style={{ width: size, height: size }} /> : null}
    </TouchableDebounce>
  );
}

const styles = lazyStyleSheet({
  badge: { left: Metrics.DEVICE_HEIGHT > 1000 ? 25 : 16 },
});
