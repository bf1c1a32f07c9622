import { useEffect } from 'react';
import { View } from 'react-native';
import { FlashMessageView } from './FlashMessageView';
import { flashMessages } from './flashMessages';
import { coreRoutes } from '../routes';
import { lazyStyleSheet } from '../../platform/lazy-styles';

/** The overlay's component id under which the navigation layer knows the flash-message host. */
export const TOP_FLASH_MESSAGES_ID = coreRoutes.topBarFlashMessages;

/** The host of the flash messages: full width at the top; touches elsewhere reach the screens below. */
export function TopFlashMessages() {
  useEffect(() => flashMessages.attachHost(), []);
  return (
    <View style={styles.host} pointerEvents="box-none">
      <FlashMessageView />
    </View>
  );
}

const styles = lazyStyleSheet({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
});
