/*
 * Draws two equally wide buttons side by side, one for taking a photo and one for choosing a
 * document, and turns presses into calls to the parent. It holds no state: colours are read from
 * the theme at render, and what follows a press is the parent's matter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { UploadRequest } from '../../payment-orders';

export interface UploadButtonsProps {
  translate: (key: string) => string;
  /**
   * Receives an empty request from here, since no file has been chosen when the button is pressed.
   */
  onUpload: (request: UploadRequest) => unknown;
  onCapture: () => unknown;
}

/**
 * One button with its icon above its label; both uses share the same debounceTime, so a hurried
 * second tap does not open a second chooser.
 */
function UploadButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Optional all the way down: without a colour scheme the buttons still draw, with undefined
  // colours.
  const colors = AppTheme.colorsScheme?.uploadAttachmentModal?.uploadButtons;
  return (
    <TouchableDebounce
      onPress={onPress}
      debounceTime={1500}
      testID={testID}
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: colors?.background, borderColor: colors?.borderColor }]}
    >
      <Icon name={icon} size={30} color={colors?.icon} />
      <Text style={[styles.label, { color: colors?.label }]}>{label}</Text>
    </TouchableDebounce>
  );
}

/** The two ways to add a file: a photo (camera or library) and a document. */
export function UploadButtons({ translate, onUpload, onCapture }: UploadButtonsProps) {
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: AppTheme.colorsScheme?.uploadAttachmentModal?.uploadButtons?.wrapperButtonBackground },
      ]}
    >
      <UploadButton
        icon={Icons.attachment.camera}
        label={translate('attachment.capture')}
        onPress={() => void onCapture()}
        testID="attachment-capture"
      />
      <UploadButton
        icon={Icons.attachment.upload}
        label={translate('attachment.select_file')}
        onPress={() => void onUpload({})}
        testID="attachment-select-file"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12, padding: 12, borderRadius: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { marginTop: 8, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
