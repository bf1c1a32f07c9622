// The back camera with its capture button; for an attachment it frames the document being photographed.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../components/spinner/Spinner';
import {
  defaultCamera,
  type Camera,
  type CameraPermissionStatus,
  type CameraViewHandle,
  type CapturedPicture,
} from '../../platform/camera';

/**
 * A refusal or a failed picture is dealt with inside the component and not reported through these
 * properties, so a parent cannot count on a call after each press.
 */
export interface BasicCameraProps {
  /**
   * Runs once per picture, with a real picture and not an empty result; its return value is not
   * awaited.
   */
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
  // The view component comes from the adapter. React remounts it when its type changes, while the
  // state below survives, so keep the same camera for the life of the screen.
  const { CameraView } = camera;
  const view = useRef<CameraViewHandle>(null);
  // Goes from false to true when the view reports ready and is not set back afterwards.
  const [ready, setReady] = useState(false);
  // Written from two sides: by the answer to the request in capture and by the view's own status
  // reports.
  const [status, setStatus] = useState<CameraPermissionStatus>('unknown');
  const [taking, setTaking] = useState(false);
  // without a live camera the capture button opens the phone's picture chooser: the customer is told so
  const [chooserOnly, setChooserOnly] = useState(false);
  // a second press while the first is still at work takes no second picture
  const busy = useRef(false);

  // Asks for permission at the first press, not on mount, then takes the picture and hands it on.
  const capture = async () => {
    if (!ready || busy.current) return;
    // Set in the ref before any await, because state set by setTaking shows only after a redraw
    // and two quick presses could both still read false.
    busy.current = true;
    setTaking(true);
    try {
      // A local copy, since setStatus does not change the status this call has already closed
      // over: 'unknown' answered by 'granted' must count in the same press.
      let permission = status;
      if (permission === 'unknown') {
        permission = await camera.requestPermission();
        setStatus(permission);
      }
      // Returning here still runs the finally block, so a refusal does not leave the button
      // locked.
      if (permission !== 'granted') return;
      // A view that is not mounted yields undefined, which the next line drops without a word to
      // the parent.
      const picture = await view.current?.takePicture({ quality: 0.9 });
      if (picture) void onCaptureImageEvent(picture);
    } catch (failure) {
      // a failed picture leaves the view as it was; the customer may go back or try again
      console.warn('no picture was taken', failure);
    } finally {
      // Both locks are released together, whatever the outcome; leaving either one set would block
      // the next attempt.
      busy.current = false;
      setTaking(false);
    }
  };

  // Built once for the two overlays that offer it; the refused overlay leaves it out, so no press
  // can start there.
  const button = (
    <Pressable
      accessibilityRole="button"
      aria-label={translate('photopay.capture')}
      disabled={!ready || taking}
      onPress={() => void capture()}
      style={[styles.button, !ready && styles.waiting]}
      testID="camera-capture"
    >
      {taking ? (
        <Spinner color="#101418" label={translate('photopay.capture')} />
      ) : (
        <Text style={styles.buttonText}>{translate('photopay.capture')}</Text>
      )}
    </Pressable>
  );

  // The camera view stays mounted beneath whichever overlay is chosen, and refusal is tested
  // first, so it wins over the attachment frame as well.
  return (
    <View style={styles.camera} testID="basic-camera">
      <CameraView
        handleRef={view}
        onCameraReady={() => setReady(true)}
        onStatusChange={setStatus}
        onChooserOnly={() => setChooserOnly(true)}
        testID="camera-view"
      />
      {status === 'refused' ? (
        <View style={[styles.overlay, styles.refused]} testID="camera-refused">
          <Text style={styles.noteTitle}>{translate('photopay.note')}</Text>
          <Text style={styles.note}>{translate('photopay.enable_permission')}</Text>
        </View>
      ) : isAttachment ? (
        <View style={[styles.overlay, styles.attachment]}>
          <View style={styles.frame} testID="camera-frame" />
          <Text style={styles.directions}>{translate('attachment.capture_directions')}</Text>
          {button}
        </View>
      ) : (
        <View style={styles.overlay} pointerEvents="box-none">
          {button}
          {chooserOnly ? (
            <Text style={styles.directions} testID="camera-chooser-note">
              {translate('photopay.chooser_note')}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#101418', overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', paddingVertical: 16 },
  attachment: { paddingHorizontal: 16 },
  frame: { flex: 1, width: '80%', borderWidth: 1.5, borderColor: '#ffffff' },
  // readable over whatever the camera sees
  directions: {
    color: '#ffffff',
    fontSize: 15,
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(16, 20, 24, 0.7)',
  },
  button: {
    minWidth: 120,
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.5 },
  buttonText: { color: '#101418', fontSize: 14, fontWeight: 'bold' },
  refused: { justifyContent: 'center', paddingHorizontal: 32 },
  noteTitle: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  note: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
