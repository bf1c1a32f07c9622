// The modal in which the customer adds, describes, opens and removes the attachments of the record being
// edited. It keeps no list of its own: the opener owns it and pushes every change in as new properties.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { TextField } from '../../components/inputs/TextField';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { Attachment as AttachmentConstants } from '../../core/constants';
import type { PickedFile, UploadRequest } from '../../payment-orders';
import type { Attachment } from '../../payment-orders';
import type { Camera, CapturedPicture } from '../../platform/camera';
import * as AppTheme from '../../theme/AppTheme';
import { AttachmentList } from './AttachmentList';
import { BasicCamera } from './BasicCamera';
import { UploadButtons } from './UploadButtons';
import { paymentScreensRoutes } from '../routes';

/**
 * The opener answers the handlers by changing attachments, currentFile and cameraVisible; the
 * modal does not alter the list or the file itself.
 */
export interface UploadAttachmentModalProps {
  translate: (key: string, values?: Record<string, unknown>) => string;
  navigator: KitNavigator;
  attachments?: Attachment[];
  /**
   * Compared by reference: a new object with the same name counts as a new file and opens the
   * description again.
   */
  currentFile?: PickedFile;
  cameraVisible?: boolean;
  onUpload: (request: UploadRequest) => unknown;
  onCapture: () => unknown;
  onRemove: (attachment: Attachment) => unknown;
  onPreview: (attachment: Attachment) => unknown;
  /**
   * Called without commit for each reported change of the text, and with commit true once the
   * field is left.
   */
  onDescriptionChange: (description: string, commit?: boolean) => unknown;
  componentId?: string;
  /** The build's camera unless a test hands in another. */
  camera?: Camera;
}

export function UploadAttachmentModal(props: UploadAttachmentModalProps) {
  const { translate, currentFile } = props;
  const [descriptionVisible, setDescriptionVisible] = useState(false);
  // Starts hidden even if the property is already true at mount; a later change of the property is
  // needed to show the camera.
  const [cameraVisible, setCameraVisible] = useState(false);
  const [shownDescription, setShownDescription] = useState('');
  // the text typed so far; kept beside the state so leaving the field reads it at once
  const description = useRef('');
  // These refs begin with the values at mount, so the first run of each effect finds no difference
  // and leaves the modal as it opened.
  const previousFile = useRef(currentFile);
  const previousCamera = useRef(props.cameraVisible);

  useEffect(() => {
    if (currentFile !== previousFile.current) {
      previousFile.current = currentFile;
      // A file that is cleared is remembered but does not close an open description.
      if (currentFile) setDescriptionVisible(true);
    }
  }, [currentFile]);
  useEffect(() => {
    // Only a change counts, because the modal also hides the camera by itself. After a picture the
    // property may still be true while the camera is hidden; the opener must pass false and then
    // true to show it again.
    if (props.cameraVisible !== previousCamera.current) {
      previousCamera.current = props.cameraVisible;
      setCameraVisible(props.cameraVisible === true);
    }
  }, [props.cameraVisible]);

  // Serves two callers: the photo button calls it with nothing, which asks the opener for a photo,
  // and the camera calls it with the picture taken.
  const onCaptured = (picture?: CapturedPicture) => {
    if (!picture) return void props.onCapture();
    // Hidden before the upload starts, so the list is back on screen while the opener works on the
    // file.
    setCameraVisible(false);
    void props.onUpload({ file: { uri: picture.uri, exif: picture.exif, base64: picture.base64 } });
  };
  const onDescriptionTyped = (text: string | undefined) => {
    description.current = text ?? '';
    setShownDescription(description.current);
    // A draft without the commit flag, so the opener can tell typing from a finished description.
    void props.onDescriptionChange(description.current);
  };
  // Commits what was typed and empties both copies, so the next file starts with a blank
  // description. The commit has to come before the reset, or it would send an empty text.
  const onDescriptionLeft = () => {
    setDescriptionVisible(false);
    void props.onDescriptionChange(description.current, true);
    description.current = '';
    setShownDescription('');
  };
  const onRemove = (attachment: Attachment) => {
    // Removing a different attachment leaves the open description alone; the match is by file
    // name.
    if (currentFile?.name === attachment.filename) setDescriptionVisible(false);
    void props.onRemove(attachment);
  };
  const close = () => {
    // Dismissing the keyboard takes the focus away, and losing focus is what commits a
    // description, so it comes before the modal closes.
    Keyboard.dismiss();
    void props.navigator.dismissModal();
  };
  // Read at each render, unlike the style sheet below, which is built once when the module loads;
  // a missing colour group gives undefined.
  const background = AppTheme.colorsGroup?.primary?.eight;

  // The camera takes the place of the whole body, including the done button, while the header with
  // its close action stays. Description state lives up here, so it survives the switch.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="upload-attachment-modal">
      <ModalHeader title={translate('attachment.modal_title')} isModal backButton closeModal={close} />
      {cameraVisible ? (
        <BasicCamera onCaptureImageEvent={onCaptured} translate={translate} isAttachment camera={props.camera} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <UploadButtons translate={translate} onUpload={props.onUpload} onCapture={() => onCaptured()} />
            <Text style={[styles.sizeInfo, { color: AppTheme.colorsScheme?.uploadAttachmentModal?.fileSizeText }]}>
              {translate('attachment.allowed_file_size_info', { single: AttachmentConstants.DEFAULT_MAX_SIZE })}
            </Text>
            {descriptionVisible ? (
              <View style={styles.description} testID="attachment-description">
                <Text style={AppTheme.textScheme?.list?.emptyListItem}>
                  {translate('attachment.filename')}
                  {currentFile ? currentFile.name : ''}
                </Text>
                <TextField
                  name="description"
                  label={translate('attachment.description')}
                  value={shownDescription}
                  autofocus
                  onChange={(_name, text) => onDescriptionTyped(text)}
                  focusOptions={{ onBlur: onDescriptionLeft }}
                />
              </View>
            ) : null}
            <AttachmentList
              attachments={props.attachments}
              translate={translate}
              previewAttachment={props.onPreview}
              removeAttachment={onRemove}
            />
          </ScrollView>
          <ActionButton label={translate('order.complete')} onPress={close} testID="attachment-done" />
        </>
      )}
    </View>
  );
}

UploadAttachmentModal.Key = paymentScreensRoutes.UploadAttachmentModalV1.id;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  sizeInfo: { textAlign: 'center', marginTop: 12, fontSize: 13 },
  description: { marginTop: 12 },
});
