// The roads of a domestic payment that run through its confirmation sheet: preview, confirmation alert,
// signing, saving, copying, a template, trying again, a new payment and closing.
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { paymentSheetRoad, SIGN_LOADER } from '../sheet-road/paymentSheetRoad';
import type { AdditionalOrderSubscriptions } from './addons/additionalOrdersDefinition';
import type { DomesticPaymentState } from './DomesticPaymentPresenter';
import { orderReviewRoutes } from '../../order-review/routes';

/**
 * The key that ties the calls together: the sheet is opened under this id, and later updates and
 * dismissals must use the same one to reach it.
 */
export const DOMESTIC_CONFIRMATION_MODAL_ID = 'domesticPaymentConfirmationModal';

/**
 * State and order are functions, so a road reads the current values whenever it runs and not those
 * present when the roads were built.
 */
interface RoadBase extends PresenterContext {
  state(): DomesticPaymentState;
  order(): DomesticPayment;
  validatePayment(order?: DomesticPayment): Promise<ValidationResult>;
  calculateAdditionalOrdersAmount(): Promise<void>;
  getProvisionFee(order?: DomesticPayment): Promise<string>;
  formatSignOrderMessage(): string;
  activeOf(kind: string): unknown[];
  setAdditionalOrderSubscriptions(subscriptions: AdditionalOrderSubscriptions, quiet: boolean): void;
}

/** The sheet roads of the domestic payment presenter, over its state, validation, pricing and fee. */
export function domesticPaymentSheetRoads(base: RoadBase) {
  const { store, loader } = base;
  // Gives the sheet undefined in place of an empty list: no active donations means undefined, one
  // means a list of one.
  const active = (kind: string) => {
    const entries = base.activeOf(kind);
    return entries.length > 0 ? entries : undefined;
  };

  const road = paymentSheetRoad<DomesticPaymentState, DomesticPayment>({
    ...base,
    validate: base.validatePayment,
    modalId: DOMESTIC_CONFIRMATION_MODAL_ID,
    modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    orderType: 'DOMESTIC',
    list: { topic: 'payment', screen: orderReviewRoutes.PaymentListScreen },
    newOrder: { useCase: 'showNewDomesticPayment', label: 'order.new_payment' },
    // roads is declared after this call, so sheetProps may run only once that declaration has been
    // reached; any earlier it would throw a ReferenceError. The spread passes every road to the
    // sheet under its own name, and onSave is a second name for the save.
    sheetProps: (current, provisionFee): Record<string, unknown> => ({
      ...roads,
      onSave: roads.saveDomesticPayment,
      provisionFee,
      canScheduleOrders: current.canScheduleOrders,
      activeDonations: active('donation'),
      activeSavings: active('autoSavings'),
    }),
    // the additional orders are priced even when no fee shows
    async priceSheet(current) {
      // Awaited first, so a pricing failure rejects before a fee is requested. With the flag and
      // sign both true the fee is fetched, for example '1 BAM'; if either is false getProvisionFee
      // is not called.
      await base.calculateAdditionalOrdersAmount();
      return current.shouldShowProvisionFee && current.sign ? base.getProvisionFee() : '';
    },
    signMessage: base.formatSignOrderMessage,
    keepsLoaderWithoutCode: true,
  });

  const roads = {
    // The loader starts before validation and pricing so the wait is visible at once. Nothing here
    // stops it: that is left to the road, also when no sheet opens.
    onDomesticPaymentActions(): Promise<void> {
      loader.start(SIGN_LOADER);
      road.startPreview();
      return road.showConfirmationModal(true, false);
    },

    showConfirmationModal: road.showConfirmationModal,
    showSignOrderAlert: road.sameNamed.showSignOrderAlert,
    signDomesticPayment: road.sign,
    saveDomesticPayment: road.save,
    onTryAgain: road.sameNamed.onTryAgain,
    onCopyOrder: road.sameNamed.onCopyOrder,
    onSaveTemplate: road.sameNamed.onSaveTemplate,
    onNewPayment: road.newOrder,
    onDomesticPaymentClose: road.close,
    onCloseScreen: road.sameNamed.onCloseScreen,
    onContactSupport: road.sameNamed.onContactSupport,

    onUpdateAdditionalOrderSubscriptions(subscriptions: AdditionalOrderSubscriptions): void {
      // The store is updated before the setter is called, so whatever the setter reads from the
      // state is already the new selection.
      store.update({ additionalOrderSubscriptions: subscriptions });
      base.setAdditionalOrderSubscriptions(subscriptions, false);
    },
  };
  return roads;
}
