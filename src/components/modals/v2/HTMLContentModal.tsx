import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { HtmlView } from '../../../platform/html-view';
import * as AppTheme from '../../../theme/AppTheme';
import { ConfirmationIconV2 } from '../../badges/v2/ConfirmationIcon';
import { ActionButtonV2 } from '../../buttons/v2/ActionButton';
import { unseen } from '../../labels/unseen';
import type { HTMLContentModalProps } from '../HTMLContentModal';

/** Second generation: a message written in HTML under a success badge, with a full-width close button. */
export function HTMLContentModalV2({ message, onClose, translate }: HTMLContentModalProps) {
  const { width } = useWindowDimensions();
  const { colorsScheme, confirmationModalStyle, margin, fonts, padding } = AppTheme;
  // the message reads as the sheet's own text: the app's font and size, centred, clear of the sheet's edges
  const inset = padding?.m ?? 20;
  return (
    <View style={[styles.root, { backgroundColor: colorsScheme?.confirmationModal?.background }]}>
      <View style={confirmationModalStyle?.container} testID="html-content-modal">
        <View style={[confirmationModalStyle?.contentContainer, styles.centre]}>
          <ConfirmationIconV2 success style={{ marginBottom: margin?.m }} />
          {/* the badge says the sheet's outcome to the eye; a screen reader meets it as the sheet's heading */}
          <Text style={unseen} role="heading">
            {translate('invoice.contract.success')}
          </Text>
          <View style={{ alignSelf: 'stretch', paddingHorizontal: inset }}>
            <HtmlView
              html={message ?? ''}
              contentWidth={width - 2 * inset}
              textColor={AppTheme.colorsGroup?.common?.black}
              textAlign="center"
              fontFamily={fonts?.fontFamily?.primary}
              fontSize={fonts?.fontSize?.md}
              testID="html-content"
            />
          </View>
        </View>
        <ActionButtonV2 label={translate('invoice.contract.close')} fullWidth onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, justifyContent: 'flex-end' }, centre: { alignItems: 'center' } });
