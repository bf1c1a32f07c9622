// The roads of an abroad payment that run through its confirmation sheet: preview, confirmation alert,
// signing (after the receiver checks), saving, copying, a template, trying again, a new payment, closing.
import { OrderConstants, OrderStatus, OrderTypes, ScheduleTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import { resolveUseCase, type NavigatorLike } from '../domestic/resolveUseCase';
import type { AbroadPayment } from '../models/abroad/AbroadPayment';
import type { Attachment } from '../models/Attachment';
import { TemplateFactory } from '../models/template/TemplateFactory';
import type { AbroadPaymentState } from './AbroadPaymentPresenter';

export const ABROAD_CONFIRMATION_MODAL_ID = 'abroadPaymentConfirmation';
const SIGN_LOADER = 'signOrder';
const PAYMENT_LIST_TOPIC = OrderTypes.PAYMENT.toLowerCase();

interface RoadBase extends PresenterContext {
  state(): AbroadPaymentState;
  order(): AbroadPayment;
  validatePayment(order?: AbroadPayment): Promise<ValidationResult>;
  validateBIC(): Promise<boolean>;
  validateIBAN(): Promise<boolean>;
}

type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };
type Saved = { id?: string | number | null } | undefined;

const messageOf = (failure: unknown) => (failure as { message?: string } | undefined)?.message || String(failure ?? '');
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The attachments the bank does not hold yet: those it holds are never sent again. */
export function preventAttachmentDuplication(attachments: Attachment[] | null | undefined): Attachment[] {
  return (attachments ?? []).filter((attachment) => !hasId(attachment.id));
}

/** The sheet roads of the abroad payment presenter, over its state, validation and receiver checks. */
export function abroadPaymentSheetRoads(base: RoadBase) {
  const { application, store, loader, translate, state, order } = base;
  const container = application.container;
  const navigator = () => container.resolve('navigator') as NavigatorLike;
  const settings = () => container.resolve('settingsService') as Record<string, () => unknown>;
  const useCase = <A extends unknown[], R>(name: string) => resolveUseCase<Execute<A, R>>(application, name);
  const notifications = {
    error: (title: string, text: string) => useCase<[string, string], void>('showErrorMessage').execute(title, text),
    success: (title: string, text: string) =>
      useCase<[string, string], void>('showSuccessMessage').execute(title, text),
  };

  const dismissSheet = () => navigator().dismissModal(ABROAD_CONFIRMATION_MODAL_ID);
  const updateSheet = (props: Record<string, unknown>) => navigator().updateProps(ABROAD_CONFIRMATION_MODAL_ID, props);
  const working = (label: string) => updateSheet({ loading: true, translate, loadingLabel: translate(label) });

  async function rejectInvalid(result: ValidationResult) {
    loader.stop(SIGN_LOADER);
    await dismissSheet();
    const first = Object.values(result.validationErrors)[0]?.[0] ?? '';
    store.update({ success: false, error: first, sign: false, actions: false });
    await notifications.error(translate('order.error_msg'), translate('order.validation_error_msg'));
  }

  /** A failure the policy passed on: the loaders stop and the sheet shows its failed mode with the message. */
  async function failed(failure: unknown) {
    loader.stop(SIGN_LOADER);
    store.update({ success: false, error: messageOf(failure), sign: false, actions: false });
    await showConfirmationModal(false, true);
  }

  function sheetProps(current: AbroadPaymentState) {
    const flag = (name: string) => settings()[name]?.() === true;
    const canUploadAttachments = flag('canUploadAttachmentsPPI');
    return {
      ...current,
      translate,
      onSaveTemplate: roads.onSaveTemplate,
      onCopyOrder: roads.onCopyOrder,
      onNewPayment: roads.onNewPayment,
      onTryAgain: roads.onTryAgain,
      onContactSupport: roads.onContactSupport,
      onCloseScreen: roads.onCloseScreen,
      onSave: roads.saveOrder,
      showSignOrderAlert: roads.showSignOrderAlert,
      closeModal: dismissSheet,
      successMessage: translate('templates.success'),
      createNewLabel: translate('order.new_payment'),
      infoMessage:
        !canUploadAttachments && current.success === true ? translate('templates.success_abroad_info') : undefined,
      navigator: navigator(),
      loading: false,
      orderType: OrderTypes.ABROAD_PAYMENT_TYPE,
      canUploadAttachments,
      canScheduleOrders: flag('canScheduleOrders'),
      disableCoverageCurrencySelection: flag('shouldDisableCoverageCurrencySelectionPPI'),
      // the unsaved-changes prompt says so, with the warning icon
      closeScreen: current.cancelPayment === true,
    };
  }

  async function showConfirmationModal(validate = true, update = false): Promise<void> {
    const current = state();
    if (validate) {
      const result = await base.validatePayment();
      if (!result.isValid) return rejectInvalid(result);
    }
    loader.stop(SIGN_LOADER);
    const props = sheetProps({ ...state(), sign: current.sign, actions: current.actions });
    if (update) {
      updateSheet(props);
      return;
    }
    await navigator().navigate({
      routeName: 'OrderConfirmationModal',
      componentId: ABROAD_CONFIRMATION_MODAL_ID,
      modal: true,
      params: props,
      modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    });
  }

  async function refreshPaymentList() {
    const list = store.getState(PAYMENT_LIST_TOPIC) as
      { refreshOrderListAction?: (options: unknown) => unknown; searchOptions?: unknown } | undefined;
    try {
      if (typeof list?.refreshOrderListAction === 'function') await list.refreshOrderListAction(list.searchOptions);
    } catch (failure) {
      // the outcome is decided; a list that did not refresh changes nothing of it
      console.warn('the payment list was not refreshed', failure);
    }
  }

  async function doSign(code: string | undefined) {
    if (!code) {
      loader.stop(SIGN_LOADER);
      await dismissSheet();
      await notifications.error(translate('errors.error'), translate('order.biometric_authentication_failure'));
      return;
    }
    const payment = order();
    const update = payment.status !== OrderStatus.UNSIGNED_ORDER;
    try {
      if (hasId(payment.id)) {
        payment.attachments = preventAttachmentDuplication(payment.attachments);
      } else {
        const saved = await useCase<[AbroadPayment], Saved>('saveOrder').execute(payment);
        if (!saved || !hasId(saved.id)) {
          loader.stop(SIGN_LOADER);
          await dismissSheet();
          return;
        }
        payment.id = saved.id as string;
        // the save carried them; the bank holds them now
        payment.attachments = [];
        store.update({ order: payment });
      }
      const signed = await useCase<[AbroadPayment, string], unknown>('signOrder').execute(payment, code);
      if (!signed) {
        // the policy has shown why; the sheet goes
        loader.stop(SIGN_LOADER);
        await dismissSheet();
        return;
      }
      store.update({ success: true, error: '', sign: false, actions: false, order: payment });
    } catch (failure) {
      store.update({ success: false, error: messageOf(failure), sign: false, actions: false });
    }
    loader.stop(SIGN_LOADER);
    // validated before signing; validating again would clear the failure's message from the sheet
    await showConfirmationModal(false, update);
  }

  const roads = {
    onAbroadPaymentActions(): Promise<void> {
      store.update({ actions: true, sign: true, success: false, error: false, cancelPayment: false });
      return showConfirmationModal(true, false);
    },

    onShowConfirmationModal: showConfirmationModal,

    showSignOrderAlert(): void {
      const { canSignOrder } = state();
      void useCase<unknown[], void>('showAlert').execute(
        translate('order.confirmation_title'),
        translate(canSignOrder ? 'order.sign_order_confirmation_message' : 'order.create_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          canSignOrder
            ? { text: translate('order.sign'), onPress: () => void roads.signOrder() }
            : { text: translate('order.create'), onPress: () => void roads.saveOrder() },
        ],
        { cancelable: false },
      );
    },

    async signOrder(): Promise<void> {
      loader.start(SIGN_LOADER);
      try {
        const payment = order();
        if (payment.schedule?.type === ScheduleTypes.IMMEDIATE)
          payment.schedule = payment.schedule.setDefaultValues(true);
        const result = await base.validatePayment(payment);
        if (!result.isValid) return await rejectInvalid(result);
        // the sheet stays in its preview; the checks' own messages say why
        if (!(await base.validateBIC()) || !(await base.validateIBAN())) {
          loader.stop(SIGN_LOADER);
          return;
        }
        working('order.signing_order');
        // no service name: the PIN whitelist never exempts an abroad payment
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: Number(payment.amount ?? 0),
          onSuccess: doSign,
          onClose: async () => {
            loader.stop(SIGN_LOADER);
            await dismissSheet();
          },
        });
      } catch (failure) {
        return failed(failure);
      }
      loader.stop(SIGN_LOADER);
    },

    async saveOrder(): Promise<void> {
      loader.start(SIGN_LOADER);
      working('order.saving_order');
      try {
        const saved = await useCase<[AbroadPayment], Saved>('saveOrder').execute(order());
        if (!saved || !hasId(saved.id)) {
          await dismissSheet();
        } else {
          await refreshPaymentList();
          await navigator().navigate({ routeName: 'PaymentListScreen' });
          await notifications.success(translate('order.success_msg'), translate('order.save_order_msg'));
        }
      } catch (failure) {
        return failed(failure);
      }
      loader.stop(SIGN_LOADER);
    },

    async onTryAgain(): Promise<void> {
      store.update({ success: false, error: '' });
      if (state().canSignOrder) return roads.signOrder();
      return roads.saveOrder();
    },

    async onCopyOrder(): Promise<void> {
      working('order.copying_order');
      try {
        const copy = await useCase<[string | number | null | undefined], unknown>('copyOrder').execute(order().id);
        if (!copy) {
          await dismissSheet();
          return;
        }
        await refreshPaymentList();
        await navigator().navigate({ routeName: 'PaymentListScreen' });
        await notifications.success(translate('order.success_msg'), translate('order.copy_order_msg'));
      } catch (failure) {
        await failed(failure);
      }
    },

    async onSaveTemplate(name: string): Promise<void> {
      try {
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
      } catch (failure) {
        await failed(failure);
      }
    },

    async onNewPayment(): Promise<void> {
      await navigator().dismissAllModals();
      await useCase<[], unknown>('showNewAbroadPayment').execute();
    },

    onCloseScreen(): Promise<void> {
      return navigator().dismissAllModals();
    },

    onContactSupport(): void {},

    async onAbroadPaymentClose(): Promise<void> {
      if (await dismissSheet()) return;
      if (!state().hasChanges) return roads.onCloseScreen();
      store.update({ actions: false, success: false, error: false, sign: false, cancelPayment: true });
      return showConfirmationModal(false, false);
    },
  };
  return roads;
}
