// What each demo customer may do on which account: the action grants of the login, and the demo accounts'
// ids they name.
import { demoUsers } from './users';

interface Grant {
  accountId: string;
  action: string;
  actionType: string;
  orderType: string;
  signaturePercentage: number;
  dailyLimit: number;
}

const ALL_ACTIONS = [
  'VIEW_ACCOUNT',
  'VIEW_BALANCE',
  'VIEW_STATEMENTS',
  'VIEW_TRANSACTIONS',
  'VIEW_ORDERS',
  'CREATE_ORDER',
  'SIGN_ORDER',
  'CANCEL_ORDER',
  'CANCEL_SIGNED_ORDER',
  'CREATE_REQUEST',
  'SIGN_REQUEST',
];
const VIEW_ACTIONS = ALL_ACTIONS.filter((action) => action.startsWith('VIEW_'));

/** The demo accounts of an account owner: transaction, card, saving and credit, ids made from the owner id. */
export function demoAccountIds(ownerId: string): Record<'TRAN' | 'CARD' | 'SAVE' | 'CRED', string> {
  return { TRAN: `${ownerId}00001`, CARD: `${ownerId}00002`, SAVE: `${ownerId}00003`, CRED: `${ownerId}00004` };
}

const grant = (
  accountId: string,
  action: string,
  orderType = '%',
  signaturePercentage = 100,
  dailyLimit = 10000,
): Grant => ({
  accountId,
  action,
  actionType: action.includes('REQUEST') ? 'REQUEST' : action.startsWith('VIEW_') ? 'VIEW' : 'ORDER',
  orderType,
  signaturePercentage,
  dailyLimit,
});

/** Business owners for whom the customer may create orders but not sign them. */
const OWNERS_WITHOUT_SIGNING = new Set(['2002']);

/**
 * Retail customers whose contract lets them view their accounts and prepare orders and requests but sign
 * nothing: the tiles that need a signature (QR pay, fast pay, top-up) are disabled for them.
 */
const RETAIL_USERS_WITHOUT_SIGNING = new Set(['test.home']);
const SIGNING_ACTIONS = new Set(['SIGN_ORDER', 'SIGN_REQUEST', 'CANCEL_SIGNED_ORDER']);

/**
 * A retail customer may do everything on own accounts, but a loan account is no source of payments; a
 * business owner signs alone only domestic payments.
 */
export function grantsFor(userName: string, ownerId?: string): Grant[] {
  const user = demoUsers.find((candidate) => candidate.username === userName);
  if (!user) return [];
  const owner = user.accountOwners.find((candidate) => candidate.id === ownerId) ?? user.accountOwners[0];
  const accounts = demoAccountIds(owner.id);
  if (owner.type === 'F') {
    const actions = RETAIL_USERS_WITHOUT_SIGNING.has(userName)
      ? ALL_ACTIONS.filter((action) => !SIGNING_ACTIONS.has(action))
      : ALL_ACTIONS;
    return Object.entries(accounts).flatMap(([type, accountId]) =>
      (type === 'CRED' ? actions.filter((action) => !action.includes('ORDER')) : actions).map((action) =>
        grant(accountId, action),
      ),
    );
  }
  const signing = [
    grant(accounts.TRAN, 'SIGN_ORDER', 'DOMESTIC', 100, 50000),
    grant(accounts.TRAN, 'SIGN_ORDER', 'TRANSFER', 100, 50000),
    grant(accounts.TRAN, 'SIGN_ORDER', 'ABROAD', 50, 20000),
  ];
  return [
    ...Object.values(accounts).flatMap((accountId) => VIEW_ACTIONS.map((action) => grant(accountId, action, 'ALL'))),
    grant(accounts.TRAN, 'CREATE_ORDER', '%', 100, 50000),
    // an owner whose orders this customer prepares and others sign
    ...(OWNERS_WITHOUT_SIGNING.has(owner.id) ? [] : signing),
    grant(accounts.SAVE, 'CREATE_ORDER', 'TRANSFER', 100, 50000),
  ];
}
