import type { PushDataValue } from '../../platform/push';
import { accessorsOf } from '../../core/di/accessors';
import type { PushNames } from '../names';
import type { InvoicesNames } from '../../invoices/names';
import type { AccountsNames } from '../../accounts/names';

/** The notification actions the client answers; each runs the use case of its name and "FromNotification". */
export const PUSH_ACTIONS = ['showOrder', 'showInvoice', 'showNews', 'showTransactionAuthorization'] as const;

export type PushAction = (typeof PUSH_ACTIONS)[number];

/** A notification's fields, each read by its `_value`. */
export type PushParams = Record<string, PushDataValue | undefined>;

export interface PushActionRun {
  action: PushAction;
  params: PushParams;
}

export function isPushAction(action: unknown): action is PushAction {
  return typeof action === 'string' && (PUSH_ACTIONS as readonly string[]).includes(action);
}

/** The use cases the notification actions run, under their names in the container. */
export type PushActionNames = PushNames &
  Pick<InvoicesNames, 'showInvoiceFromNotification'> &
  Pick<AccountsNames, 'showTransactionAuthorizationFromNotification'>;

/** Each action runs the use case of its name and "FromNotification". */
const USE_CASES = {
  showOrder: 'showOrderFromNotification',
  showInvoice: 'showInvoiceFromNotification',
  showNews: 'showNewsFromNotification',
  showTransactionAuthorization: 'showTransactionAuthorizationFromNotification',
} as const satisfies { readonly [A in PushAction]: `${A}FromNotification` & keyof PushActionNames };

export const useCaseOfAction = (action: PushAction) => USE_CASES[action];
export const pushActionNames = accessorsOf<PushActionNames>();
