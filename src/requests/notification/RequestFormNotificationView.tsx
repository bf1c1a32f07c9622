// The full-screen result page that ends a flow with one message; everything it shows, and what closing
// it does, comes from its opener.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ConfirmationIcon } from '../../components/badges/ConfirmationIcon';
import { ConfirmationIconV2 } from '../../components/badges/v2/ConfirmationIcon';
import { IconButton } from '../../components/headers/IconButton';
import { AppEvents } from '../../core/events';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { lazyScreenTexts } from '../../components/lazy/lazyScreenTexts';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * `type` is compared with 'error' and 'success' only; another value, or none, sets neither flag on
 * the badge.
 */
export interface RequestFormNotificationScreenProps {
  type?: string;
  title?: string;
  message?: string;
  onClose: () => unknown;
}

// the page's own ink: it is drawn on white in both themes

/** Takes the hardware-back slot while the page is shown, and gives it back to the screen it took it from. */
function useBackPressCloses(onClose: () => unknown) {
  useEffect(() => {
    // The current handler has to be read before the slot is cleared, otherwise there would be
    // nothing to give back.
    const displaced = AppEvents.hardwareBackButtonHandler();
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      // The result of `onClose` is dropped, so a promise is not awaited. Returning true reports
      // the press as handled even if closing is still under way.
      void onClose();
      return true;
    });
    // Runs on unmount and also before the effect repeats for a new `onClose`. In the second case
    // the displaced handler returns briefly and is then read and displaced again, so it is not
    // lost between renders. With no earlier handler the slot stays empty.
    return () => {
      AppEvents.removeHardwareBackButtonEventListener();
      if (displaced) AppEvents.addHardwareBackButtonEventListener(displaced);
    };
  }, [onClose]);
}

export function RequestFormNotificationView({
  props,
  firstGeneration = false,
}: GenerationViewProps<RequestFormNotificationScreenProps>) {
  const { type, title, message, onClose } = props;
  // Back, the icon and a tap on the page all end in the same `onClose`; the page does not remove
  // itself, so the opener must do that there.
  useBackPressCloses(onClose);
  const Badge = firstGeneration ? ConfirmationIcon : ConfirmationIconV2;
  // A theme without these settings yields an undefined margin, which leaves the style without one.
  const settings = (AppTheme.confirmationModal?.settings ?? {}) as { confirmationInfoTextMarginBottom?: number };
  const text = AppTheme.textScheme?.confirmationModal;
  return (
    <Pressable
      testID="request-form-notification"
      accessibilityLabel={title}
      style={styles.page}
      onPress={() => void onClose()}
    >
      <View style={styles.top}>
        <IconButton
          iconName={Icons.common.close}
          iconColor={requestLook().ink}
          iconSize={AppTheme.icons?.size?.modalHeaderNavigation}
          accessibilityLabel={lazyScreenTexts()('common.close')}
          onPress={() => void onClose()}
        />
      </View>
      <View style={[styles.content, { marginBottom: settings.confirmationInfoTextMarginBottom }]}>
        <Badge error={type === 'error'} success={type === 'success'} />
        <Text role="heading" style={[text?.label, styles.centred]}>
          {title ?? ''}
        </Text>
        {typeof message === 'string' && message !== '' ? (
          <Text style={[text?.labelInfoMessage, styles.centred]}>{message}</Text>
        ) : null}
      </View>
      {firstGeneration ? <View style={styles.buttonRow} /> : null}
    </Pressable>
  );
}

/**
 * `buttonRow` has a minimum height, so the first generation reserves 48 units at the bottom
 * although the row has no children.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: requestLook().card },
  top: { alignItems: 'flex-end', padding: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  centred: { textAlign: 'center', color: requestLook().ink },
  buttonRow: { width: '100%', minHeight: 48 },
}));
