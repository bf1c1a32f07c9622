import type { Account } from '../../accounts';
import { AccountPresentationModel } from '../../accounts';

const CURRENT_ACCOUNT_ALIAS = 'TEKUĆI RAČUN';

/**
 * The accounts a dashboard shows first: all of up to three; of more, the current account named so (else the
 * first current account), the first savings and the first loan account, each only when there is one.
 */
export function favoriteAccountsOf(accounts: readonly Account[]): AccountPresentationModel[] {
  const chosen =
    accounts.length <= 3
      ? [...accounts]
      : [
          accounts.find(
            (account) =>
              account.isCurrentsAccount && (account.alias ?? '').toUpperCase().includes(CURRENT_ACCOUNT_ALIAS),
          ) ?? accounts.find((account) => account.isCurrentsAccount),
          accounts.find((account) => account.isSavingsAccount),
          accounts.find((account) => account.isLoanAccount),
        ].filter((account): account is Account => !!account);
  return chosen.flatMap((account) => {
    const currency = account.getDefaultCurrencyAccount();
    return currency ? [AccountPresentationModel(currency)] : [];
  });
}

/** The text of a greeting's key with its first full stop made an exclamation mark. */
export function greetingText(text: string): string {
  return text.replace('.', '!');
}
