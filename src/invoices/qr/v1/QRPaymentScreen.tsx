/*
 * Shows the header and the QR camera, and passes what the camera reads on to the presenter. While
 * the qrCamera loader runs, a loading indicator stands in for the camera, so nothing can be read
 * before the permission is settled. Each read text travels with its rearm callback, which
 * readQRCode receives as its completion handler; until that is called, further codes are ignored.
 */
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import { invoicesRoutes } from '../../routes';
import { useTopicState } from '../../../core/store/useTopicState';
import { BarCodeCamera } from '../BarCodeCamera';
import type { QRPaymentPresenterOutput } from '../QRPaymentPresenter';

/**
 * Only translate is required; the presenter's actions are optional, so they are called with
 * optional chaining.
 */
export type QRPaymentScreenProps = Partial<QRPaymentPresenterOutput> &
  Pick<QRPaymentPresenterOutput, 'translate'> & { componentId?: string };

/** The camera that reads a bill's QR code, as a full-screen modal. */
export function QRPaymentScreen(given: QRPaymentScreenProps) {
  const props = useTopicState(given, given.store, { wholeRecord: true });
  const { translate } = props;
  return (
    <View style={styles.root} testID="qr-payment-screen">
      <ModalHeader
        title={translate('invoice.qr_pay')}
        componentId={props.componentId}
        isModal
        closeModal={() => void props.closeQRPayScreen?.()}
      />
      <BarCodeCamera
        isLoading={!!props.loaders?.qrCamera}
        onBarCodeRead={(text, rearm) => props.readQRCode?.(text, rearm)}
        texts={{
          pickImage: translate('qr_pay.pick_image'),
          cameraUnavailable: translate('qr_pay.camera_unavailable'),
          noCode: translate('qr_pay.no_code'),
        }}
      />
    </View>
  );
}

QRPaymentScreen.Key = invoicesRoutes.QRPaymentScreenV1.id;

const styles = StyleSheet.create({ root: { flex: 1 } });
