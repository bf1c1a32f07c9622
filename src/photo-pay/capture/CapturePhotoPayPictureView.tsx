/*
 * Draws photo pay's camera under a header, or a spinner while the capture loader runs. Closing,
 * opening the documents and taking a picture all go to the presenter's handlers through quietly().
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { Spinner } from '../../components/spinner/Spinner';
import { BasicCamera } from '../../payment-screens';
import type { CapturePhotoPayPicturePresenterOutput } from './CapturePhotoPayPicturePresenter';

export type CapturePhotoPayPictureScreenProps = Partial<CapturePhotoPayPicturePresenterOutput> &
  Pick<CapturePhotoPayPicturePresenterOutput, 'translate'> & {
    loaders?: Record<string, boolean>;
    componentId?: string;
  };

/**
 * Accepts a promise or the undefined of an absent handler, and drops a rejection so that it does
 * not surface as unhandled.
 */
const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);

/** The camera of photo pay, with the way to the documents already sent. */
export function CapturePhotoPayPictureView({ props }: { props: CapturePhotoPayPictureScreenProps }) {
  const { translate } = props;
  // BasicCamera is not mounted while the loader runs, which covers both the wait for the
  // permission and the opening of a picture's preview.
  if (props.loaders?.capturePhotoPayPicture) return <Spinner style={styles.loading} />;
  return (
    <View style={styles.screen} testID="photopay-capture">
      <ModalHeader
        title={translate('photopay.photoPay')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.goBack?.())}
        icon="folder"
        iconLabel={translate('photopay.documents')}
        onIconPress={() => quietly(props.openPhotoPayDocumentsScreen?.())}
      />
      <BasicCamera onCaptureImageEvent={(picture) => quietly(props.takePhoto?.(picture))} translate={translate} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, loading: { marginTop: 48 } });
