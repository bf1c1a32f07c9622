// The roads of a domestic payment that run through its confirmation sheet: preview, confirmation alert,
// signing, saving, copying, a template, trying again, a new payment and closing.
import { OrderConstants, OrderStatus, ScheduleTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { TemplateFactory } from '../models/template/TemplateFactory';
import type { AdditionalOrderSubscriptions } from './addons/additionalOrdersDefinition';
import type { DomesticPaymentState } from './DomesticPaymentPresenter';
import { resolveUseCase, type NavigatorLike } from './resolveUseCase';

export const DOMESTIC_CONFIRMATION_MODAL_ID = 'domesticPaymentConfirmationModal';
const SIGN_LOADER = 'signOrder';
const PAYMENT_LIST_TOPIC = 'payment';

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

type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };

const messageOf = (failure: unknown) => (failure as { message?: string } | undefined)?.message || String(failure ?? '');

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The sheet roads of the domestic payment presenter, over its state, validation, pricing and fee. */
export function domesticPaymentSheetRoads(base: RoadBase) {
  const { application, store, loader, translate, state, order } = base;
  const container = application.container;
  const navigator = () => container.resolve('navigator') as NavigatorLike;
  const useCase = <A extends unknown[], R>(name: string) => resolveUseCase<Execute<A, R>>(application, name);
  const notifications = {
    error: (title: string, text: string) => useCase<[string, string], void>('showErrorMessage').execute(title, text),
    success: (title: string, text: string) =>
      useCase<[string, string], void>('showSuccessMessage').execute(title, text),
  };

  const dismissSheet = () => navigator().dismissModal(DOMESTIC_CONFIRMATION_MODAL_ID);
  const updateSheet = (props: Record<string, unknown>) =>
    navigator().updateProps(DOMESTIC_CONFIRMATION_MODAL_ID, props);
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
    if (sheetOpen) await showConfirmationModal(false, true);
    else await notifications.error(translate('errors.error'), messageOf(failure));
  }

  function sheetProps(current: DomesticPaymentState, provisionFee: string) {
    const active = (kind: string) => {
      const entries = base.activeOf(kind);
      return entries.length > 0 ? entries : undefined;
    };
    return {
      ...current,
      ...roads,
      translate,
      onSave: roads.saveDomesticPayment,
      closeModal: dismissSheet,
      successMessage: translate('templates.success'),
      createNewLabel: translate('order.new_payment'),
      provisionFee,
      canScheduleOrders: current.canScheduleOrders,
      navigator: navigator(),
      loading: false,
      orderType: 'DOMESTIC',
      activeDonations: active('donation'),
      activeSavings: active('autoSavings'),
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
    let provisionFee = '';
    try {
      await base.calculateAdditionalOrdersAmount();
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
      componentId: DOMESTIC_CONFIRMATION_MODAL_ID,
      modal: true,
      params: props,
      modalOptions: { modalPresentationStyle: 'fullScreen', swipeToDismiss: false },
    });
  }

  async function refreshPaymentList() {
    const list = store.getState(PAYMENT_LIST_TOPIC) as
      { refreshOrderListAction?: (options: unknown) => unknown; searchOptions?: unknown } | undefined;
    if (typeof list?.refreshOrderListAction === 'function') await list.refreshOrderListAction(list.searchOptions);
  }

  /** A refresh after the outcome is decided; its failure changes nothing of that outcome. */
  async function refreshQuietly() {
    try {
      await refreshPaymentList();
    } catch (failure) {
      console.warn('the payment list was not refreshed', failure);
    }
  }

  async function doSign(code: string | undefined) {
    if (!code) {
      await dismissSheet();
      await notifications.error(translate('errors.error'), translate('order.biometric_authentication_failure'));
      return;
    }
    const payment = order();
    const wasUnsigned = payment.status === OrderStatus.UNSIGNED_ORDER;
    try {
      if (!hasId(payment.id)) {
        const saved = await useCase<[DomesticPayment], { id?: string | number | null } | undefined>(
          'saveOrder',
        ).execute(payment);
        if (!saved || !hasId(saved.id)) {
          loader.stop(SIGN_LOADER);
          await dismissSheet();
          return;
        }
        payment.id = saved.id as string;
        store.update({ order: payment });
      }
      const signed = await useCase<[DomesticPayment, string], unknown>('signOrder').execute(payment, code);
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
    await refreshQuietly();
    loader.stop(SIGN_LOADER);
    await showConfirmationModal(false, !wasUnsigned);
  }

  const roads = {
    onDomesticPaymentActions(): Promise<void> {
      loader.start(SIGN_LOADER);
      store.update({ actions: true, sign: true, success: false, error: false, cancelPayment: false });
      return showConfirmationModal(true, false);
    },

    showConfirmationModal,

    showSignOrderAlert(): void {
      const { canSignOrder } = state();
      useCase<unknown[], void>('showAlert').execute(
        translate('order.confirmation_title'),
        canSignOrder ? base.formatSignOrderMessage() : translate('order.create_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          canSignOrder
            ? { text: translate('order.sign'), onPress: () => void roads.signDomesticPayment() }
            : { text: translate('order.create'), onPress: () => void roads.saveDomesticPayment() },
        ],
        { cancelable: false },
      );
    },

    async signDomesticPayment(): Promise<void> {
      loader.start(SIGN_LOADER);
      const payment = order();
      if (payment.schedule?.type === ScheduleTypes.IMMEDIATE)
        payment.schedule = payment.schedule.setDefaultValues(true);
      const result = await base.validatePayment(payment);
      if (!result.isValid) return rejectInvalid(result);
      working('order.signing_order');
      try {
        // no service name: the PIN whitelist never exempts a domestic payment
        await useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
          paymentAmount: Number(payment.amount ?? 0),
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

    async saveDomesticPayment(): Promise<void> {
      loader.start(SIGN_LOADER);
      working('order.saving_order');
      try {
        const saved = await useCase<[DomesticPayment], { id?: string | number | null } | undefined>(
          'saveOrder',
        ).execute(order());
        if (!saved || !hasId(saved.id)) {
          await dismissSheet();
        } else {
          await refreshQuietly();
          await navigator().navigate({ routeName: 'PaymentListScreen' });
          await notifications.success(translate('order.success_msg'), translate('order.save_order_msg'));
        }
      } catch (failure) {
        return failed(failure, true);
      }
      loader.stop(SIGN_LOADER);
    },

    async onTryAgain(): Promise<void> {
      store.update({ success: false, error: '' });
      if (state().canSignOrder) return roads.signDomesticPayment();
      return roads.saveDomesticPayment();
    },

    async onCopyOrder(): Promise<void> {
      working('order.copying_order');
      try {
        const copy = await useCase<[string | number | null | undefined], unknown>('copyOrder').execute(order().id);
        if (!copy) {
          await dismissSheet();
          return;
        }
        await refreshQuietly();
        await navigator().navigate({ routeName: 'PaymentListScreen' });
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

    async onNewPayment(): Promise<void> {
      await navigator().dismissAllModals();
      await useCase<[], unknown>('showNewDomesticPayment').execute();
    },

    async onDomesticPaymentClose(): Promise<void> {
      if (await dismissSheet()) return;
      if (!state().hasChanges) return roads.onCloseScreen();
      store.update({ actions: false, success: false, error: false, sign: false, cancelPayment: true });
      return showConfirmationModal(false, false);
    },

    onCloseScreen(): Promise<void> {
      return navigator().dismissAllModals();
    },

    onContactSupport(): void {},

    onUpdateAdditionalOrderSubscriptions(subscriptions: AdditionalOrderSubscriptions): void {
      store.update({ additionalOrderSubscriptions: subscriptions });
      base.setAdditionalOrderSubscriptions(subscriptions, false);
    },
  };
  return roads;
}
