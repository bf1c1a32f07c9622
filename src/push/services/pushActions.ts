import type { PushDataValue } from '../../platform/push';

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

export const useCaseOfAction = (action: PushAction) => `${action}FromNotification`;
