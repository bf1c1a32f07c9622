// The roads of a transfer that run through its confirmation sheet: preview, confirmation alert, signing,
// saving, copying, a template, trying again, a new transfer and closing.
import { OrderConstants, OrderStatus, OrderTypes, ScheduleTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import { resolveUseCase, type NavigatorLike } from '../domestic/resolveUseCase';
import type { Transfer } from '../models/transfer/Transfer';
import { TemplateFactory } from '../models/template/TemplateFactory';
import type { TransferState } from './TransferPresenter';

export const TRANSFER_CONFIRMATION_MODAL_ID = 'transferConfirmationModal';
const SIGN_LOADER = 'signOrder';
const TRANSFER_LIST_TOPIC = OrderTypes.TRANSFER_TYPE.toLowerCase();

interface RoadBase extends PresenterContext {
  state(): TransferState;
  order(): Transfer;
  validateTransfer(order?: Transfer): Promise<ValidationResult>;
  getProvisionFee(): Promise<string>;
  settleConversion(): Promise<void>;
}

type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };

const messageOf = (failure: unknown) => (failure as { message?: string } | undefined)?.message || String(failure ?? '');

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The sheet roads of the transfer presenter, over its state, validation and fee. */
export function transferSheetRoads(base: RoadBase) {
  const { application, store, loader, translate, state, order } = base;
  const navigator = () => application.container.resolve('navigator') as NavigatorLike;
  const useCase = <A extends unknown[], R>(name: string) => resolveUseCase<Execute<A, R>>(application, name);
  const notifications = {
    error: (title: string, text: string) => useCase<[string, string], void>('showErrorMessage').execute(title, text),
    success: (title: string, text: string) =>
      useCase<[string, string], void>('showSuccessMessage').execute(title, text),
  };

  const dismissSheet = () => navigator().dismissModal(TRANSFER_CONFIRMATION_MODAL_ID);
  const updateSheet = (props: Record<string, unknown>) =>
    navigator().updateProps(TRANSFER_CONFIRMATION_MODAL_ID, props);
  const working = (label: string) => updateSheet({ loading: true, translate, loadingLabel: translate(label) });

  async function rejectInvalid(result: ValidationResult) {
    loader.stop(SIGN_LOADER);
    await dismissSheet();
    const first = Object.values(result.validationErrors)[0]?.[0] ?? '';
    store.update({ success: false, error: first, sign: false, actions: false });
    await notifications.error(translate('order.error_msg'), translate('order.validation_error_msg'));
  }

  /** A failure the policy passed on: the sheet leaves its spinner for the failed mode, or the error shows. */
  async function failed(failure: unknown, sheetOpen: boolean) {
    loader.stop(SIGN_LOADER);
    store.update({ success: false, error: messageOf(failure), sign: false, actions: false });
    if (sheetOpen) await onShowTransferConfirmationModal(false, true);
    else await notifications.error(translate('errors.error'), messageOf(failure));
  }

  function sheetProps(current: TransferState, provisionFee: string) {
    return {
      ...current,
      ...roads,
      translate,
      onNewPayment: roads.onNewTransfer,
      onSave: roads.saveTransfer,
      closeModal: dismissSheet,
      successMessage: translate('templates.success'),
      createNewLabel: translate('order.new_transfer'),
      provisionFee,
      canScheduleOrders: current.canScheduleOrders,
      navigator: navigator(),
      loading: false,
      orderType: OrderTypes.TRANSFER_TYPE,
      // the unsaved-changes prompt says so, with the warning icon
      closeScreen: current.cancelPayment === true,
    };
  }

  async function onShowTransferConfirmationModal(validate = true, update = false): Promise<void> {
    const current = state();
    if (validate) {
      const result = await base.validateTransfer();
      if (!result.isValid) return rejectInvalid(result);
    }
    let provisionFee = '';
    try {
      if (current.shouldShowProvisionFee && current.sign) provisionFee = await base.getProvisionFee();
    } catch (failure) {
      return failed(failure, update);
    }
    loader.stop(SIGN_LOADER);
    const props = sheetProps({ ...state(), sign: current.sign, actions: current.actions }, provisionFee);
    if (update) {
      updateSheet(props);
      return;
    }
    await navigator().navigate({
      routeName: 'OrderConfirmationModal',
      componentId: TRANSFER_CONFIRMATION_MODAL_ID,
      modal: true,
      params: props,
      modalOptions: { swipeToDismiss: false },
    });
  }

  /** Brings the open transfer list in step; its failure changes nothing of an outcome already decided. */
  async function refreshTransferList() {
    const list = store.getState(TRANSFER_LIST_TOPIC) as
      { refreshOrderListAction?: (options: unknown) => unknown; searchOptions?: unknown } | undefined;
    try {
      if (typeof list?.refreshOrderListAction === 'function') await list.refreshOrderListAction(list.searchOptions);
    } catch (failure) {
      console.warn('the transfer list was not refreshed', failure);
    }
  }

  async function doSign(code: string | false | undefined) {
    if (!code) {
      loader.stop(SIGN_LOADER);
      await dismissSheet();
      await notifications.error(translate('errors.error'), translate('order.biometric_authentication_failure'));
      return;
    }
    const transfer = order();
    const wasUnsigned = transfer.status === OrderStatus.UNSIGNED_ORDER;
    try {
      if (!hasId(transfer.id)) {
        const saved = await useCase<[Transfer], { id?: string | number | null } | undefined>('saveOrder').execute(
          transfer,
        );
        if (!saved || !hasId(saved.id)) {
          loader.stop(SIGN_LOADER);
          await dismissSheet();
          return;
        }
        transfer.id = saved.id as string;
        store.update({ order: transfer });
      }
      const signed = await useCase<[Transfer, string], unknown>('signOrder').execute(transfer, code);
      if (!signed) {
        // the policy has shown why; the sheet goes
        loader.stop(SIGN_LOADER);
        await dismissSheet();
        return;
      }
      store.update({ success: true, error: '', sign: false, actions: false, order: transfer });
    } catch (failure) {
      store.update({ success: false, error: messageOf(failure), sign: false, actions: false });
    }
    // only the save and the sign decide the outcome
    await refreshTransferList();
    loader.stop(SIGN_LOADER);
    await onShowTransferConfirmationModal(false, !wasUnsigned);
  }

  const roads = {
    async onTransferScreenActions(): Promise<void> {
      store.update({ actions: true, sign: true, success: false, error: false, cancelPayment: false });
      await base.settleConversion();
      return onShowTransferConfirmationModal(true, false);
    },

    onShowTransferConfirmationModal,

    showSignOrderAlert(): void {
      const { canSignOrder } = state();
      useCase<unknown[], void>('showAlert').execute(
        translate('order.confirmation_title'),
        translate(canSignOrder ? 'order.sign_order_confirmation_message' : 'order.create_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          canSignOrder
            ? { text: translate('order.sign'), onPress: () => void roads.signTransfer() }
            : { text: translate('order.create'), onPress: () => void roads.saveTransfer() },
        ],
        { cancelable: false },
      );
    },

    async signTransfer(): Promise<void> {
      loader.start(SIGN_LOADER);
      await base.settleConversion();
      const transfer = order();
      if (transfer.schedule?.type === ScheduleTypes.IMMEDIATE)
        transfer.schedule = transfer.schedule.setDefaultValues(true);
      const result = await base.validateTransfer(transfer);
      if (!result.isValid) return rejectInvalid(result);
      working('order.signing_order');
      try {
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: Number(transfer.amount ?? 0),
          onSuccess: doSign,
          onClose: async () => {
            loader.stop(SIGN_LOADER);
            await dismissSheet();
          },
        });
      } catch (failure) {
        return failed(failure, true);
      }
      loader.stop(SIGN_LOADER);
    },

    async saveTransfer(): Promise<void> {
      loader.start(SIGN_LOADER);
      working('order.saving_order');
      try {
        const saved = await useCase<[Transfer], { id?: string | number | null } | undefined>('saveOrder').execute(
          order(),
        );
        if (!saved || !hasId(saved.id)) {
          await dismissSheet();
        } else {
          await refreshTransferList();
          await navigator().navigate({ routeName: 'TransferListScreen' });
          await notifications.success(translate('order.success_msg'), translate('order.save_order_msg'));
        }
      } catch (failure) {
        return failed(failure, true);
      }
      loader.stop(SIGN_LOADER);
    },

    async onTryAgain(): Promise<void> {
      store.update({ success: false, error: '' });
      if (state().canSignOrder) return roads.signTransfer();
      return roads.saveTransfer();
    },

    async onCopyOrder(): Promise<void> {
      working('order.copying_order');
      try {
        const copy = await useCase<[string | number | null | undefined], unknown>('copyOrder').execute(order().id);
        if (!copy) {
          await dismissSheet();
          return;
        }
        await refreshTransferList();
        await navigator().navigate({ routeName: 'TransferListScreen' });
        await notifications.success(translate('order.success_msg'), translate('order.copy_order_msg'));
      } catch (failure) {
        await failed(failure, true);
      }
    },

    async onSaveTemplate(name: string): Promise<void> {
      const template = await TemplateFactory().createTemplateFromOrder(
        order(),
        state().template as Parameters<ReturnType<typeof TemplateFactory>['createTemplateFromOrder']>[1],
      );
      template.name = name;
      const saved = await useCase<[unknown], { id?: unknown } | undefined>('saveOrderTemplate').execute(template);
      if (!saved || !hasId(saved.id)) return;
      store.update({ cancelPayment: true });
      await notifications.success(translate('order.success_msg'), translate('order.create_template_msg'));
      await navigator().dismissModal(OrderConstants.INPUT_MODAL_ID);
      await roads.onCloseScreen();
    },

    async onNewTransfer(): Promise<void> {
      await navigator().dismissAllModals();
      await useCase<[boolean, undefined], unknown>('showNewTransfer').execute(
        state().singleCurrency === true,
        undefined,
      );
    },

    onCloseScreen(): Promise<void> {
      return navigator().dismissAllModals();
    },

    onContactSupport(): void {},

    async onTransferScreenClose(): Promise<void> {
      if (await dismissSheet()) return;
      if (!state().hasChanges) return roads.onCloseScreen();
      store.update({ actions: false, success: false, error: false, sign: false, cancelPayment: true });
      return onShowTransferConfirmationModal(false, false);
    },
  };
  return roads;
}
