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
  /** Raised by every clear, so that a load started before a clear does not fill the memo after it. */
  generation: number;
  /** Counts the owner activations sent. */
  ownerRequests: number;
  /** The activation whose owner is recorded (or the last one sent before a clear): older answers are dropped. */
  recordedOwnerRequest: number;
}

export function createAccountsSessionState(): AccountsSessionState {
  return { generation: 0, ownerRequests: 0, recordedOwnerRequest: 0 };
}

export const accountsSessionState: AccountsSessionState = createAccountsSessionState();
