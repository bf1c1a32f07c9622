// The back camera with its capture button; for an attachment it frames the document being photographed.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { Icon } from '../../components/labels/Icon';
import { Spinner } from '../../components/spinner/Spinner';
import { CAMERA_PERMISSION_REFUSED, defaultCamera, type Camera, type CapturedPicture } from '../../platform/camera';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';

export interface BasicCameraProps {
  onCaptureImageEvent: (picture: CapturedPicture) => unknown;
  translate: (key: string) => string;
  isAttachment?: boolean;
  /** The camera of this build unless a test hands in another. */
  camera?: Camera;
}

export function BasicCamera({
  onCaptureImageEvent,
  translate,
  isAttachment,
  camera = defaultCamera,
}: BasicCameraProps) {
  const [taking, setTaking] = useState(false);
  const capture = async () => {
    setTaking(true);
    try {
      const picture = await camera.takePicture({ quality: 0.9 });
      if (picture) void onCaptureImageEvent(picture);
    } catch (failure) {
      // a failed picture leaves the view as it was; the customer may go back or try again. A refusal is the
      // customer's choice and tells a developer nothing; any other failure is the camera's or the files'
      if ((failure as Error | undefined)?.message !== CAMERA_PERMISSION_REFUSED)
        console.warn('no picture was taken', failure);
    } finally {
      setTaking(false);
    }
  };
  const colors = AppTheme.colorsScheme?.uploadAttachmentModal?.uploadButtons;
  return (
    <View style={styles.camera} testID="basic-camera">
      <View style={styles.viewfinder}>
        {isAttachment ? (
          <View style={styles.frame}>
            <Icon name={Icons.attachment.document} size={48} color={colors?.icon} />
            <Text style={styles.directions}>{translate('attachment.capture_directions')}</Text>
          </View>
        ) : null}
        {taking ? <Spinner color="#ffffff" style={styles.busy} /> : null}
      </View>
      <ActionButton label={translate('photopay.capture')} onPress={() => void capture()} disabled={taking} />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#101418' },
  viewfinder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: {
    width: '86%',
    aspectRatio: 0.72,
    borderWidth: 2,
    borderColor: '#ffffff',
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  directions: { color: '#ffffff', fontSize: 15, textAlign: 'center', marginTop: 12 },
  busy: { position: 'absolute' },
});
