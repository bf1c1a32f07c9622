import { AccountTypes } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';

// Pictures of the account types; small drawings of our own, decoded at the size they are drawn.
const picture = (path: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="white" stroke-width="1.5" opacity="0.85">${path}</svg>`,
  )}`;

const PICTURES: Record<string, string> = {
  [AccountTypes.CURRENTS_ACCOUNT_TYPE]: picture(
    '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18"/>',
  ),
  [AccountTypes.LOAN_ACCOUNT_TYPE]: picture('<path d="M4 20V9l8-5 8 5v11"/><path d="M9 20v-6h6v6"/>'),
  [AccountTypes.SAVE_ACCOUNT_TYPE]: picture('<circle cx="12" cy="13" r="7"/><path d="M12 9v8M9 12h6"/>'),
};

/** The account-type picture ("order/background/trans.png", "…/cred.png", "…/save.png"); none for other types. */
export function accountTypeImage(topLevel: string | undefined): { uri: string } | undefined {
  const uri = topLevel ? PICTURES[topLevel] : undefined;
  return uri ? { uri } : undefined;
}

const TYPE_KEYS: Record<string, string> = {
  [AccountTypes.CURRENTS_ACCOUNT_TYPE]: 'currents',
  [AccountTypes.LOAN_ACCOUNT_TYPE]: 'loan',
  [AccountTypes.SAVE_ACCOUNT_TYPE]: 'save',
};

/** The colour key of a type under `accountType` of the account colour roles. */
export function accountTypeKey(topLevel: string | undefined): string | undefined {
  return topLevel ? TYPE_KEYS[topLevel] : undefined;
}

type Roles = Record<string, unknown> | undefined;

/** The tile colour of a type: `currents`, `loan`, `save`, or `default`. */
export function accountTypeColour(topLevel: string | undefined): string | undefined {
  const roles = AppTheme.colorsScheme?.account?.regularView?.accountType as Roles;
  return (roles?.[accountTypeKey(topLevel) ?? 'default'] ?? roles?.default) as string | undefined;
}

/** The card's two gradient colours; types without colours of their own use `wrapperLeftGradient` at both ends. */
export function accountTypeGradient(topLevel: string | undefined): [string, string] {
  const roles = AppTheme.colorsScheme?.account?.regularView as Roles;
  const gradient = (roles?.accountType as Roles)?.gradient as Roles;
  const key = accountTypeKey(topLevel);
  const fallback = (roles?.wrapperLeftGradient as string | undefined) ?? 'transparent';
  if (!key) return [fallback, fallback];
  return [(gradient?.[`${key}Left`] as string) ?? fallback, (gradient?.[`${key}Right`] as string) ?? fallback];
}

/** The balance row's text: the hidden-balance text when the balance is withheld or the customer hides it. */
export function balanceText(
  balance: string | null | undefined,
  translate: (key: string) => string,
  canHideAccountBalance?: boolean,
  balanceVisible?: boolean,
): string {
  if (balance === null || (canHideAccountBalance && balanceVisible !== true)) {
    return translate('accounts.account_balance_hidden');
  }
  return balance ?? '';
}
