// What the show use cases of the order forms share: the topic a form's presenter talks on, the customer's
// profile and signing right it waits for, and the last steps once the order's copy is there.
import { ActionTypes } from '../../core/constants';

export type Settings = Record<string, () => unknown>;

interface OrderFormPresenter {
  updateUserProfile(profile: Record<string, unknown>): unknown;
  updateUserPermissions(allowed: boolean): unknown;
  loadCanHideAccountBalance(): unknown;
  applyNotificationDefault(): unknown;
}

interface OrderFormServices {
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  userPreferencesService: { getUserProfile(): Promise<Record<string, unknown>> };
}

/** A saved order's form talks on the topic of its id; a new one on the presenter's own. */
export const orderTopic = (order: { id?: unknown } | null | undefined) => {
  const id = order?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id).toLowerCase();
};

/** Reads a switch of the build's settings: only `true` turns it on. */
export const settingFlag = (settings: Settings) => (name: string) => settings[name]?.() === true;

/** Asks for the customer's profile and whether they may sign this kind of order; a refused check denies it. */
export function loadProfileAndSigningRight(
  presenter: OrderFormPresenter,
  services: OrderFormServices,
  orderType: string,
): void {
  void services.userPreferencesService
    .getUserProfile()
    .then((profile) => presenter.updateUserProfile(profile))
    .catch(() => undefined);
  void services.permissionService
    .hasPermissionForAction(ActionTypes.SIGN_ORDER_TYPE, orderType)
    .then((allowed) => presenter.updateUserPermissions(allowed))
    .catch(() => presenter.updateUserPermissions(false));
}

/**
 * The form's last steps once the order's copy is there: whether balances may be hidden, the copy itself, and
 * the notification's default of the build.
 */
export function showOrderCopy<O>(
  presenter: OrderFormPresenter & { loadOrderDetails(copy: O): unknown },
  copy: O,
  settings: Settings,
): void {
  if (settings.canHideAccountBalance?.() === true) void presenter.loadCanHideAccountBalance();
  presenter.loadOrderDetails(copy);
  if (settings.shouldSendPaymentNotificationDefault?.() === true) presenter.applyNotificationDefault();
}
