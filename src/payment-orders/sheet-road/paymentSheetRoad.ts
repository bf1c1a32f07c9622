// The road every payment kind runs through its confirmation sheet: the preview, the confirmation alert,
// signing (saved first when new or still open), saving, copying, a template, the failed mode with its retry, a new order
// and the close prompt. Each kind gives its sheet, texts, use cases and the steps of its own.
import type { Route } from '../../core/features/RouteTable';
import { OrderConstants, OrderStatus, ScheduleTypes } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import { resolveUseCase, type NavigatorLike, type PaymentRoadName } from '../domestic/resolveUseCase';
import type { Order } from '../models/Order';
import { TemplateFactory } from '../models/template/TemplateFactory';
import { orderReviewRoutes } from '../../order-review/routes';
import { coreNames } from '../../core/di/coreNames';

export const SIGN_LOADER = 'signOrder';

/** What the road reads of a kind's state. */
export interface SheetRoadState extends Record<string, unknown> {
  canSignOrder: boolean;
  hasChanges: boolean;
  sign: boolean;
  actions: boolean;
  cancelPayment?: boolean;
  template?: unknown;
}

export interface SheetRoadKind<S extends SheetRoadState, O extends Order> extends PresenterContext {
  state(): S;
  order(): O;
  validate(order?: O): Promise<ValidationResult>;
  modalId: string;
  modalOptions: Record<string, unknown>;
  orderType: string;
  /** The store topic of the open order list and the screen a save or a copy goes to. */
  /** The list the road ends on: its topic, and its screen's route. */
  list: { topic: string; screen: Route<object> };
  /** The use case that opens a new order of the kind, with its arguments, and the sheet's label for it. */
  newOrder: { useCase: PaymentRoadName; args?: () => unknown[]; label: string };
  /** The sheet's props of the kind: its roads under their names and its own values. */
  sheetProps(current: S, provisionFee: string): Record<string, unknown>;
  /** The fee the sheet shows; a kind without one opens the sheet at once. */
  priceSheet?(current: S): Promise<string>;
  /** The question of the confirmation alert for a signer. */
  signMessage?(): string;
  /** Runs right after the signing spinner starts, before the order is read. */
  beforeSigning?(): Promise<void>;
  /** Checks after the validation that keep the sheet in its preview when they fail (their messages say why). */
  receiverChecks?(): Promise<boolean>;
  /** Just before the sign request, once the order has its id; `justSaved` when the save gave it. */
  prepareForSigning?(order: O, justSaved: boolean): void;
  /** A missing code leaves the spinner to the end of the authorisation. */
  keepsLoaderWithoutCode?: boolean;
  /** The order list is left as it is after signing. */
  signsWithoutListRefresh?: boolean;
  /** Failures of the signing checks and of a template save also end in the failed mode. */
  failedModeCatchesAll?: boolean;
}

type Execute<A extends unknown[] = unknown[], R = unknown> = { execute(...args: A): Promise<R> | R };
type Saved = { id?: string | number | null } | undefined;

export const messageOf = (failure: unknown) =>
  (failure as { message?: string } | undefined)?.message || String(failure ?? '');

export const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The shared sheet road of one presenter; the kind names the roads it exposes. */
export function paymentSheetRoad<S extends SheetRoadState, O extends Order>(kind: SheetRoadKind<S, O>) {
  const { application, store, loader, translate, state, order, modalId } = kind;
  const navigator = () => coreNames(application.container).navigator() as NavigatorLike;
  const useCase = <A extends unknown[], R>(name: PaymentRoadName) => resolveUseCase<Execute<A, R>>(application, name);
  const notifications = {
    error: (title: string, text: string) => useCase<[string, string], void>('showErrorMessage').execute(title, text),
    success: (title: string, text: string) =>
      useCase<[string, string], void>('showSuccessMessage').execute(title, text),
  };

  const dismissSheet = () => navigator().dismissModal(modalId);
  const updateSheet = (props: Record<string, unknown>) => navigator().updateProps(modalId, props);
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

  function sheetProps(current: S, provisionFee: string) {
    return {
      ...current,
      ...kind.sheetProps(current, provisionFee),
      translate,
      closeModal: dismissSheet,
      successMessage: translate('templates.success'),
      createNewLabel: translate(kind.newOrder.label),
      navigator: navigator(),
      loading: false,
      orderType: kind.orderType,
      // the unsaved-changes prompt says so, with the warning icon
      closeScreen: current.cancelPayment === true,
    };
  }

  async function showConfirmationModal(validate = true, update = false): Promise<void> {
    const current = state();
    if (validate) {
      const result = await kind.validate();
      if (!result.isValid) return rejectInvalid(result);
    }
    let provisionFee = '';
    if (kind.priceSheet) {
      try {
        provisionFee = await kind.priceSheet(current);
      } catch (failure) {
        return failed(failure, update);
      }
    }
    loader.stop(SIGN_LOADER);
    const props = sheetProps({ ...state(), sign: current.sign, actions: current.actions }, provisionFee);
    if (update) {
      updateSheet(props);
      return;
    }
    await navigator().modal(orderReviewRoutes.OrderConfirmationModal, props, {
      componentId: modalId,
      modalOptions: { ...kind.modalOptions },
    });
  }

  /** Brings the open order list in step; its failure changes nothing of an outcome already decided. */
  async function refreshList() {
    try {
      const list = store.getState(kind.list.topic) as
        { refreshOrderListAction?: (options: unknown) => unknown; searchOptions?: unknown } | undefined;
      if (typeof list?.refreshOrderListAction === 'function') await list.refreshOrderListAction(list.searchOptions);
    } catch (failure) {
      console.warn(`the ${kind.list.topic} list was not refreshed`, failure);
    }
  }

  async function doSign(code: string | false | undefined) {
    if (!code) {
      if (!kind.keepsLoaderWithoutCode) loader.stop(SIGN_LOADER);
      await dismissSheet();
      await notifications.error(translate('errors.error'), translate('order.biometric_authentication_failure'));
      return;
    }
    const payment = order();
    const wasUnsigned = payment.status === OrderStatus.UNSIGNED_ORDER;
    try {
      if (hasId(payment.id) && payment.status !== OrderStatus.OPEN_ORDER) {
        kind.prepareForSigning?.(payment, false);
      } else if (hasId(payment.id)) {
        // the bank signs only what it holds: an open order's changes in the form are saved before they are signed
        await useCase<[O], Saved>('saveOrder').execute(payment);
        kind.prepareForSigning?.(payment, true);
      } else {
        const saved = await useCase<[O], Saved>('saveOrder').execute(payment);
        if (!saved || !hasId(saved.id)) {
          loader.stop(SIGN_LOADER);
          await dismissSheet();
          return;
        }
        payment.id = saved.id as string;
        kind.prepareForSigning?.(payment, true);
        store.update({ order: payment });
      }
      const signed = await useCase<[O, string], unknown>('signOrder').execute(payment, code);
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
    // only the save and the sign decide the outcome
    if (!kind.signsWithoutListRefresh) await refreshList();
    loader.stop(SIGN_LOADER);
    // validated before signing; validating again would clear the failure's message from the sheet
    await showConfirmationModal(false, !wasUnsigned);
  }

  /** The order validated and checked, ready for the authorisation; undefined when the road ended here. */
  async function readyToAuthorize(): Promise<O | undefined> {
    const payment = order();
    if (payment.schedule?.type === ScheduleTypes.IMMEDIATE) payment.schedule = payment.schedule.setDefaultValues(true);
    const result = await kind.validate(payment);
    if (!result.isValid) {
      await rejectInvalid(result);
      return undefined;
    }
    // the sheet stays in its preview; the checks' own messages say why
    if (kind.receiverChecks && !(await kind.receiverChecks())) {
      loader.stop(SIGN_LOADER);
      return undefined;
    }
    working('order.signing_order');
    return payment;
  }

  // no service name: the PIN whitelist exempts none of these payments
  const authorize = (payment: O) =>
    useCase<[Record<string, unknown>], unknown>('authorizePayment').execute({
      paymentAmount: Number(payment.amount ?? 0),
      paymentCurrency: payment.currencyId,
      onSuccess: doSign,
      onClose: async () => {
        loader.stop(SIGN_LOADER);
        await dismissSheet();
      },
    });

  async function sign(): Promise<void> {
    loader.start(SIGN_LOADER);
    if (kind.beforeSigning) await kind.beforeSigning();
    if (kind.failedModeCatchesAll) {
      try {
        const payment = await readyToAuthorize();
        if (!payment) return;
        await authorize(payment);
      } catch (failure) {
        return failed(failure, true);
      }
    } else {
      const payment = await readyToAuthorize();
      if (!payment) return;
      try {
        await authorize(payment);
      } catch (failure) {
        return failed(failure, true);
      }
    }
    loader.stop(SIGN_LOADER);
  }

  async function save(): Promise<void> {
    loader.start(SIGN_LOADER);
    working('order.saving_order');
    try {
      const saved = await useCase<[O], Saved>('saveOrder').execute(order());
      if (!saved || !hasId(saved.id)) {
        await dismissSheet();
      } else {
        await refreshList();
        await navigator().push(kind.list.screen);
        await notifications.success(translate('order.success_msg'), translate('order.save_order_msg'));
      }
    } catch (failure) {
      return failed(failure, true);
    }
    loader.stop(SIGN_LOADER);
  }

  async function saveTemplate(name: string): Promise<void> {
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
    await closeScreen();
  }

  const closeScreen = (): Promise<void> => navigator().dismissAllModals();

  /** The roads every kind exposes under the same names. */
  const sameNamed = {
    showSignOrderAlert(): void {
      const { canSignOrder } = state();
      void useCase<unknown[], void>('showAlert').execute(
        translate('order.confirmation_title'),
        canSignOrder
          ? (kind.signMessage?.() ?? translate('order.sign_order_confirmation_message'))
          : translate('order.create_order_confirmation_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          canSignOrder
            ? { text: translate('order.sign'), onPress: () => void sign() }
            : { text: translate('order.create'), onPress: () => void save() },
        ],
        { cancelable: false },
      );
    },

    async onTryAgain(): Promise<void> {
      store.update({ success: false, error: '' });
      if (state().canSignOrder) return sign();
      return save();
    },

    async onCopyOrder(): Promise<void> {
      working('order.copying_order');
      try {
        const copy = await useCase<[string | number | null | undefined], unknown>('copyOrder').execute(order().id);
        if (!copy) {
          await dismissSheet();
          return;
        }
        await refreshList();
        await navigator().push(kind.list.screen);
        await notifications.success(translate('order.success_msg'), translate('order.copy_order_msg'));
      } catch (failure) {
        await failed(failure, true);
      }
    },

    async onSaveTemplate(name: string): Promise<void> {
      if (!kind.failedModeCatchesAll) return saveTemplate(name);
      try {
        await saveTemplate(name);
      } catch (failure) {
        await failed(failure, true);
      }
    },

    onCloseScreen: closeScreen,

    onContactSupport(): void {},
  };

  return {
    sameNamed,
    showConfirmationModal,
    sign,
    save,

    /** The state of a fresh preview, before the sheet opens. */
    startPreview(): void {
      store.update({ actions: true, sign: true, success: false, error: false, cancelPayment: false });
    },

    async newOrder(): Promise<void> {
      await navigator().dismissAllModals();
      await useCase<unknown[], unknown>(kind.newOrder.useCase).execute(...(kind.newOrder.args?.() ?? []));
    },

    /** Closes the open sheet alone; else the screen, asking first when the form has changes. */
    async close(): Promise<void> {
      if (await dismissSheet()) return;
      if (!state().hasChanges) return closeScreen();
      store.update({ actions: false, success: false, error: false, sign: false, cancelPayment: true });
      return showConfirmationModal(false, false);
    },
  };
}
