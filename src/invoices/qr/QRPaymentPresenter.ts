import { OrderStatus, OrderTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import { presenterTools } from '../components/presenterTools';
import type { MappedInvoice } from '../models/InvoiceMapper';
import { presentedRecord } from '../../core/store/presentedRecord';
import { invoicesRoutes } from '../routes';
import { paymentScreensRoutes } from '../../payment-screens/routes';

export const QR_CAMERA_LOADER = 'qrCamera';
export const CAPTURE_QR_CODE_LOADER = 'captureQRCode';

export interface QRPaymentState extends Record<string, unknown> {
  invoiceToken?: string;
  loaders?: Record<string, boolean>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as QRPaymentState;
  const { navigator, notifications, useCase } = presenterTools(application);
  loader.start(QR_CAMERA_LOADER);

  return {
    ...presentedRecord(context, state()),
    async setPermissionRequestResult(granted: boolean) {
      if (granted) {
        loader.stop(QR_CAMERA_LOADER);
        return;
      }
      await navigator().goBack();
      await notifications().showWarningMessage(translate('qr_pay.note'), translate('qr_pay.enable_permission'));
    },
    /**
     * A read code: its bill opens for payment, or a domestic order for a public-revenue bill. The payment screen
     * going away re-arms the camera; so does a code that brings no bill (empty, or one the bank does not know,
     * whose message the failure policy has shown), so the customer's next code or picture is read.
     */
    async readQRCode(token: string, onCompleteHandler: () => unknown) {
      loader.start(CAPTURE_QR_CODE_LOADER);
      if (!token) {
        loader.stop(CAPTURE_QR_CODE_LOADER);
        onCompleteHandler();
        return;
      }
      store.update({ invoiceToken: token });
      const invoice = await Promise.resolve(
        useCase<[string], MappedInvoice>('getInvoiceFromToken').execute(token),
      ).catch(() => undefined);
      loader.stop(CAPTURE_QR_CODE_LOADER);
      if (!invoice) {
        onCompleteHandler();
        return;
      }
      // compared strictly: a provider id sent as text is an ordinary bill
      if (invoice.provider?.id !== OrderTypes.BIHUPP) {
        await navigator().modal(invoicesRoutes.InvoicePaymentScreen, { invoice, isQRPayment: true, onCompleteHandler });
        return;
      }
      invoice.order.status = OrderStatus.OPEN_ORDER;
      await navigator().modal(paymentScreensRoutes.DomesticPaymentScreen, {
        order: invoice.order,
        isBasicOrder: false,
      });
    },
    closeQRPayScreen() {
      return navigator().goBack();
    },
  };
}

export type QRPaymentPresenterOutput = ReturnType<typeof presenter>;

/** The QR camera's flow: the permission, a read code's bill and where it is paid. */
export const QRPaymentPresenter = withStore<QRPaymentState, QRPaymentPresenterOutput>(presenter, {});
