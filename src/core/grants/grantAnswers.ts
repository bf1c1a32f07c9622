// Whether the customer's grants allow an action: the answers the menus need at once, without the rest of the
// permission service.
import { AccountCombinationTypes } from '../constants';
import type { ActionGrant } from './ActionGrant';
import type { ActionGrantsCollection } from './ActionGrantsCollection';
import type { AccountLike } from './accountCombinations';

const WILDCARD = AccountCombinationTypes.WILDCARD;

/**
 * The action must be equal, but the order type is looser on both sides: a question with the
 * wildcard takes any grant of the action, and a wildcard grant answers for every order type.
 */
export function grantMatches(grant: ActionGrant, action: string, orderType: string): boolean {
  return (
    grant.action === action && (orderType === WILDCARD || grant.orderType === orderType || grant.orderType === WILDCARD)
  );
}

export function holdsGrant(
  collection: ActionGrantsCollection,
  account: AccountLike,
  action: string,
  orderType: string,
) {
  return collection.getAccountActionGrants(account.id).some((grant) => grantMatches(grant, action, orderType));
}

export function answer(
  collection: ActionGrantsCollection,
  action: string,
  orderType: string,
  accounts?: AccountLike[],
) {
  // Without a list the whole collection is asked; an empty list is still a list, and `some` over
  // it gives false.
  if (!accounts) return collection.actionGrants.some((grant) => grantMatches(grant, action, orderType));
  return accounts.some((account) => holdsGrant(collection, account, action, orderType));
}
