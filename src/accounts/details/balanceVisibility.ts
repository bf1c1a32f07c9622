/*
 * Reads and writes one customer preference, whether balances are shown, and mirrors it in the
 * store topic as balanceVisible.
 */
import type { TopicView } from '../../core/store';
import { authNames } from '../../auth/names';

interface Preferences {
  isAccountBalanceVisible(): Promise<boolean>;
  setAccountBalanceVisibility(visible: boolean): Promise<void>;
}

/** The balance-hiding handlers of the account screens, kept in the customer's preferences. */
export function balanceVisibility(container: { resolve(name: string): unknown }, store: TopicView) {
  // Looked up in the container on each call, not when the handlers are built.
  const preferences = () => authNames(container).userPreferencesService() as Preferences;
  return {
    async loadCanHideAccountBalance() {
      store.update({ balanceVisible: await preferences().isAccountBalanceVisible() });
    },
    async setBalanceVisible(balanceVisible: boolean) {
      // Updating the topic before the awaited write lets its followers see the change without
      // waiting for storage.
      store.update({ balanceVisible });
      await preferences().setAccountBalanceVisibility(balanceVisible);
    },
  };
}
