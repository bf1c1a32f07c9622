import { Model } from '../models/Model';

export interface ActionGrantRecord {
  accountId: unknown;
  action: string;
  actionType?: string;
  orderType: string;
  signaturePercentage?: number;
  dailyLimit?: number;
}

export type ActionGrant = Readonly<ActionGrantRecord>;

/** One action the user may take, on one account, for one order type ("%" for every type). */
export const ActionGrant = Model((record: ActionGrantRecord): ActionGrant =>
  Object.freeze({
    accountId: record.accountId,
    action: record.action,
    actionType: record.actionType,
    orderType: record.orderType,
    signaturePercentage: record.signaturePercentage,
    dailyLimit: record.dailyLimit,
  }),
);
