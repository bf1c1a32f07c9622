/*
 * Turns grant records into frozen grants and serves them whole or by account. The lookup compares
 * ids with ===, so 1 and "1" differ, and an account without grants gives an empty list.
 */
import { Model } from '../models/Model';
import { ActionGrant, type ActionGrantRecord } from './ActionGrant';

export interface ActionGrantsCollection {
  readonly actionGrants: readonly ActionGrant[];
  getAccountActionGrants(accountId: unknown): ActionGrant[];
}

/** The grants of a session, in reply order. */
export const ActionGrantsCollection = Model((records: ActionGrantRecord[]): ActionGrantsCollection => {
  const actionGrants = Object.freeze(records.map(ActionGrant));
  return Object.freeze({
    actionGrants,
    getAccountActionGrants: (accountId: unknown) => actionGrants.filter((grant) => grant.accountId === accountId),
  });
});
