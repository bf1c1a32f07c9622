import type { AccountCombinations } from '../models/mapAccountCombinations';
import type { AccountOwner } from '../../core/models/AccountOwner';

/**
 * What the accounts service remembers for the whole application rather than per service object: the
 * container may forget and rebuild `accountsService` (a cache clear, an owner switch), and the active
 * owner and the combinations must outlive that.
 */
export interface AccountsSessionState {
  activeAccountOwner?: AccountOwner;
  combinations?: AccountCombinations;
  /** The load in flight, shared by every caller that asks before it ends. */
  pendingCombinations?: Promise<AccountCombinations>;
  /**
   * The last accounts reply read, for a short while: the screens that show the accounts empty the namespace
   * as they open, and this keeps them from asking the bank again for what it answered a moment ago.
   */
  accounts?: KeptAccounts;
  /** Raised by every write that changes the accounts, so that a read started before it is not kept. */
  accountChanges: number;
  /** Raised by every clear, so that a load started before a clear does not fill the memo after it. */
  generation: number;
  /** Counts the owner activations sent. */
  ownerRequests: number;
  /** The activation whose owner is recorded (or the last one sent before a clear): older answers are dropped. */
  recordedOwnerRequest: number;
}

export interface KeptAccounts {
  reply: unknown;
  readAt: number;
  /** The signed writes sent before the read: one sent since may have moved money. */
  signedWrites: number;
  /** Whose caches it belongs to: a test builds several applications in one module state. */
  owner: object;
}

export function createAccountsSessionState(): AccountsSessionState {
  return { generation: 0, accountChanges: 0, ownerRequests: 0, recordedOwnerRequest: 0 };
}

export const accountsSessionState: AccountsSessionState = createAccountsSessionState();
