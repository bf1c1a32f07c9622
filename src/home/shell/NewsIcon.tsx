/*
 * Draws the news image as a debounced button and lays a count badge over it while the count is
 * above zero. Without an image the button stays but shows no picture, and without a handler a
 * press does nothing.
 */
import { Image } from 'react-native';
import { IconNotification } from '../../components/badges/IconNotification';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import * as AppTheme from '../../theme/AppTheme';
import { Metrics } from '../../theme/Metrics';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { lazyScreenTexts } from '../../components/lazy/lazyScreenTexts';

export interface NewsIconProps {
  newsImage?: string;
  count?: number;
  onPress?: () => void;
}

/** The top bar's news button: the news image with the unread count while there is any. */
export function NewsIcon({ newsImage, count = 0, onPress }: NewsIconProps) {
  const size = AppTheme.icons?.size?.dashboardNews ?? 24;
  // The accessible name includes the count only when the badge shows: a count of 3 reads as the
  // name followed by 3, zero as the name alone.
  const name = lazyScreenTexts()('bottom_tabs.news');
  return (
    <TouchableDebounce
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={count > 0 ? `${name} ${count}` : name}
    >
      {count > 0 ? <IconNotification count={count} style={styles.badge} /> : null}
      {newsImage ? <Image source={{ uri: newsImage }} style={{ width: size, height: size }} /> : null}
    </TouchableDebounce>
  );
}

/**
 * The badge is moved further right on tall devices: 25 above a height of 1000, otherwise 16.
 */
const styles = lazyStyleSheet({
  badge: { left: Metrics.DEVICE_HEIGHT > 1000 ? 25 : 16 },
});
