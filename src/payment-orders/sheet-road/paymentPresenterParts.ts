// What the domestic, transfer and abroad presenters do alike around their forms: the validation written
// into the state, the profile and the notification address it gives, the sign grant, the balance
// preference, a failed load's loaders, the details screen, the schedule modal and the biometric scan.
import type { ScheduleWizardStep } from '../../core/constants';
import type { ValidationResult } from '../../core/models/ValidationResult';
import type { PresenterContext } from '../../core/store';
import { type NavigatorLike } from '../domestic/resolveUseCase';
import type { Order } from '../models/Order';
import type { PaymentOrdersNames } from '../../payment-orders/names';
import type { AccountsNames } from '../../accounts/names';
import type { AuthNames } from '../../auth/names';
import type { CoreNames } from '../../core/di/coreNames';
import type { HomeNames } from '../../home/names';
import { orderReviewRoutes } from '../../order-review/routes';

type Profile = { email?: string } & Record<string, unknown>;

/** An order with the notification fields every payment form has. */
type NotifiedOrder = Order & { shouldSendPaymentNotification?: boolean; notificationEmailAddress?: unknown };

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** The shared parts of one payment presenter; `isEmpty` decides when an order has no address of its own. */
export function paymentPresenterParts<O extends NotifiedOrder>(
  context: PresenterContext,
  order: () => O,
  isEmpty: (value: unknown) => boolean = isEmptyValue,
) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as { profile?: Profile; notificationDefaultPending?: boolean };
  const service = <T>(name: keyof (PaymentOrdersNames & AccountsNames & AuthNames & CoreNames & HomeNames)) =>
    application.container.resolve(name) as T;

  async function validate(payment: O = order()): Promise<ValidationResult> {
    const result = await payment.validate();
    result.translateValidationErrors((key) => translate(key));
    const partial: Record<string, unknown> = { order: payment, validationErrors: result.validationErrors };
    if (result.isValid) partial.error = '';
    store.update(partial);
    return result;
  }

  // the default notification goes on only with an address to send it to, so it never blocks the order
  function applyProfileAddress() {
    const payment = order();
    if (!state().notificationDefaultPending || typeof payment?.validate !== 'function') return;
    const email = state().profile?.email;
    if (!email) return;
    payment.shouldSendPaymentNotification = true;
    if (isEmpty(payment.notificationEmailAddress)) payment.notificationEmailAddress = email;
    store.update({ order: payment, notificationDefaultPending: false });
  }

  /** The schedule modal, which hands the new values to `setScheduleValue` and can open itself again. */
  function scheduleModal(setScheduleValue: (field: string, value: unknown) => void) {
    return function showScheduleModal(step: ScheduleWizardStep): unknown {
      const scheduleService = service<{
        showModal(step: ScheduleWizardStep, schedule: unknown, setter: unknown, show: unknown): unknown;
      }>('scheduleService');
      return scheduleService.showModal(step, order().schedule, setScheduleValue, showScheduleModal);
    };
  }

  /** The presenter operations of the same name and meaning in every payment form. */
  const members = {
    updateUserProfile(profile: Profile | undefined) {
      store.update({ profile: profile ?? {} });
      applyProfileAddress();
    },
    updateUserPermissions(canSignOrder: boolean | undefined) {
      store.update({ canSignOrder: canSignOrder === true });
    },
    async loadCanHideAccountBalance() {
      const preferences = service<{ isAccountBalanceVisible(): Promise<boolean> }>('userPreferencesService');
      store.update({ balanceVisible: await preferences.isAccountBalanceVisible() });
    },
    /** A set-up load that failed: its loader stops; the failure policy has the failure. */
    stopLoading(...names: string[]) {
      loader.stop(...names);
    },
    showDetails(payment: O, modal?: boolean) {
      return service<NavigatorLike>('navigator').push(
        orderReviewRoutes.OrderDetailsScreen,
        { order: payment, modal },
        { title: translate('order.order_details').toUpperCase() },
      );
    },
    handleCancelBiometricsScan() {
      return service<{ cancelBiometricsScan(): unknown }>('deviceService').cancelBiometricsScan();
    },
  };

  return { validate, applyProfileAddress, scheduleModal, members };
}
