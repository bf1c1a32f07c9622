// The roads of an abroad payment that run through its confirmation sheet: preview, confirmation alert,
// signing (after the receiver checks), saving, copying, a template, trying again, a new payment, closing.
import { OrderTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { Attachment } from '../models/Attachment';
import { hasId, paymentSheetRoad } from '../sheet-road/paymentSheetRoad';
import type { AbroadPaymentState } from './AbroadPaymentPresenter';
import { coreNames } from '../../core/di/coreNames';
import { orderReviewRoutes } from '../../order-review/routes';

export const ABROAD_CONFIRMATION_MODAL_ID = 'abroadPaymentConfirmation';

interface RoadBase extends PresenterContext {
  state(): AbroadPaymentState;
  order(): AbroadPayment;
  validatePayment(order?: AbroadPayment): Promise<ValidationResult>;
  validateBIC(): Promise<boolean>;
  validateIBAN(): Promise<boolean>;
}

/** The attachments the bank does not hold yet: those it holds are never sent again. */
export function preventAttachmentDuplication(attachments: Attachment[] | null | undefined): Attachment[] {
  return (attachments ?? []).filter((attachment) => !hasId(attachment.id));
}

/** The sheet roads of the abroad payment presenter, over its state, validation and receiver checks. */
export function abroadPaymentSheetRoads(base: RoadBase) {
  const { application, translate } = base;
  const settings = () => coreNames(application.container).settingsService() as Record<string, () => unknown>;

  const road = paymentSheetRoad<AbroadPaymentState, AbroadPayment>({
    ...base,
    validate: base.validatePayment,
    modalId: ABROAD_CONFIRMATION_MODAL_ID,
    modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    orderType: OrderTypes.ABROAD_PAYMENT_TYPE,
    list: { topic: OrderTypes.PAYMENT.toLowerCase(), screen: orderReviewRoutes.PaymentListScreen },
    newOrder: { useCase: 'showNewAbroadPayment', label: 'order.new_payment' },
    sheetProps(current): Record<string, unknown> {
      const flag = (name: string) => settings()[name]?.() === true;
      const canUploadAttachments = flag('canUploadAttachmentsPPI');
      return {
        onSaveTemplate: roads.onSaveTemplate,
        onCopyOrder: roads.onCopyOrder,
        onNewPayment: roads.onNewPayment,
        onTryAgain: roads.onTryAgain,
        onContactSupport: roads.onContactSupport,
        onCloseScreen: roads.onCloseScreen,
        onSave: roads.saveOrder,
        showSignOrderAlert: roads.showSignOrderAlert,
        infoMessage:
          !canUploadAttachments && current.success === true ? translate('templates.success_abroad_info') : undefined,
        canUploadAttachments,
        canScheduleOrders: flag('canScheduleOrders'),
        disableCoverageCurrencySelection: flag('shouldDisableCoverageCurrencySelectionPPI'),
      };
    },
    receiverChecks: async () => (await base.validateBIC()) && (await base.validateIBAN()),
    prepareForSigning(payment, justSaved) {
      // the save carried them and the bank holds them now; else only those it does not hold yet go
      payment.attachments = justSaved ? [] : preventAttachmentDuplication(payment.attachments);
    },
    signsWithoutListRefresh: true,
    failedModeCatchesAll: true,
  });

  const roads = {
    onAbroadPaymentActions(): Promise<void> {
      road.startPreview();
      return road.showConfirmationModal(true, false);
    },

    onShowConfirmationModal: road.showConfirmationModal,
    showSignOrderAlert: road.sameNamed.showSignOrderAlert,
    signOrder: road.sign,
    saveOrder: road.save,
    onTryAgain: road.sameNamed.onTryAgain,
    onCopyOrder: road.sameNamed.onCopyOrder,
    onSaveTemplate: road.sameNamed.onSaveTemplate,
    onNewPayment: road.newOrder,
    onCloseScreen: road.sameNamed.onCloseScreen,
    onContactSupport: road.sameNamed.onContactSupport,
    onAbroadPaymentClose: road.close,
  };
  return roads;
}
