// The roads of a transfer that run through its confirmation sheet: preview, confirmation alert, signing,
// saving, copying, a template, trying again, a new transfer and closing.
import { OrderTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import type { Transfer } from '../models/transfer/Transfer';
import { paymentSheetRoad } from '../sheet-road/paymentSheetRoad';
import type { TransferState } from './TransferPresenter';
import { orderReviewRoutes } from '../../order-review/routes';

export const TRANSFER_CONFIRMATION_MODAL_ID = 'transferConfirmationModal';

interface RoadBase extends PresenterContext {
  state(): TransferState;
  order(): Transfer;
  validateTransfer(order?: Transfer): Promise<ValidationResult>;
  getProvisionFee(): Promise<string>;
  settleConversion(): Promise<void>;
}

/** The sheet roads of the transfer presenter, over its state, validation and fee. */
export function transferSheetRoads(base: RoadBase) {
  const { state } = base;

  const road = paymentSheetRoad<TransferState, Transfer>({
    ...base,
    validate: base.validateTransfer,
    modalId: TRANSFER_CONFIRMATION_MODAL_ID,
    modalOptions: { swipeToDismiss: false },
    orderType: OrderTypes.TRANSFER_TYPE,
    list: { topic: OrderTypes.TRANSFER_TYPE.toLowerCase(), screen: orderReviewRoutes.TransferListScreen },
    newOrder: {
      useCase: 'showNewTransfer',
      args: () => [state().singleCurrency === true, undefined],
      label: 'order.new_transfer',
    },
    sheetProps: (current, provisionFee): Record<string, unknown> => ({
      ...roads,
      onNewPayment: roads.onNewTransfer,
      onSave: roads.saveTransfer,
      provisionFee,
      canScheduleOrders: current.canScheduleOrders,
    }),
    priceSheet: async (current) => (current.shouldShowProvisionFee && current.sign ? base.getProvisionFee() : ''),
    // a conversion still waiting for the pause in typing belongs to the order signed
    beforeSigning: base.settleConversion,
  });

  const roads = {
    async onTransferScreenActions(): Promise<void> {
      road.startPreview();
      await base.settleConversion();
      return road.showConfirmationModal(true, false);
    },

    onShowTransferConfirmationModal: road.showConfirmationModal,
    showSignOrderAlert: road.sameNamed.showSignOrderAlert,
    signTransfer: road.sign,
    saveTransfer: road.save,
    onTryAgain: road.sameNamed.onTryAgain,
    onCopyOrder: road.sameNamed.onCopyOrder,
    onSaveTemplate: road.sameNamed.onSaveTemplate,
    onNewTransfer: road.newOrder,
    onCloseScreen: road.sameNamed.onCloseScreen,
    onContactSupport: road.sameNamed.onContactSupport,
    onTransferScreenClose: road.close,
  };
  return roads;
}
