/*
 * Shows an HTML message under a success icon and leaves closing to the opener. The theme is read
 * during the render, the message goes to the HTML view with the window's width, and the one button
 * calls the opener's callback. A missing message is drawn as an empty string.
 */
import { useWindowDimensions, View } from 'react-native';
import { HtmlView } from '../../platform/html-view';
import * as AppTheme from '../../theme/AppTheme';
import { ConfirmationIcon } from '../badges/ConfirmationIcon';
import { ActionButton } from '../buttons/ActionButton';
import { kitRoutes } from '../routes';

export const HTMLContentModalKey = kitRoutes.htmlContentModal;

export interface HTMLContentModalProps {
  /** HTML from the back end; drawn through the allow-list sanitiser of the HTML view. */
  message?: string;
  /**
   * Optional: without it the button is still drawn but has no handler.
   */
  onClose?: () => void;
  translate: (key: string) => string;
}

/** A message written in HTML under a success badge, with a close button. */
export function HTMLContentModal({ message, onClose, translate }: HTMLContentModalProps) {
  // The hook draws the modal again when the window changes size, so the content width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const { colorsScheme, confirmationModal, confirmationModalStyle, margin } = AppTheme;
  // Each level is optional, so a theme without these settings leaves the position and bottom
  // padding undefined.
  const settings = confirmationModal?.settings as
    { modalVerticalPosition?: string; htmlContentModal?: { paddingBottom?: number } } | undefined;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colorsScheme?.confirmationModal?.background,
        justifyContent: settings?.modalVerticalPosition as never,
      }}
    >
      <View style={confirmationModalStyle?.container}>
        <View
          style={[
            confirmationModalStyle?.contentContainer,
            { alignItems: 'center', paddingBottom: settings?.htmlContentModal?.paddingBottom },
          ]}
        >
          <ConfirmationIcon success style={{ marginBottom: margin?.m }} />
          <HtmlView html={message ?? ''} contentWidth={width} testID="html-content" />
        </View>
        <ActionButton label={translate('invoice.contract.close')} onPress={onClose} />
      </View>
    </View>
  );
}
