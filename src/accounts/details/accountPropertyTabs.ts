/*
 * Decides which tabs the properties screen of an account offers. Each entry of a fixed table
 * carries its own condition, and accountPropertyTabs keeps the entries whose condition holds for
 * the given flags. A new tab therefore needs an entry here, its key in PropertyTabKey and a
 * presenter action of the given name.
 */
import { Icons } from '../../theme/icons/Icons';

/** What decides which tabs the properties screen of an account offers. */
export interface PropertyTabFlags {
  /**
   * May be an empty object or absent; the tabs that depend on the account then stay away.
   */
  account?: { type?: string; hasCards?: boolean; hasAnnuitySchedules?: boolean } | Record<string, never>;
  canViewTransactions?: boolean;
  canViewStatements?: boolean;
  canShowCurrencyCardDetails?: boolean;
  canViewReservations?: boolean;
}

export type PropertyTabKey = 'transactions' | 'details' | 'cards' | 'reservations' | 'statements' | 'annuitySchedules';

export interface PropertyTab {
  key: PropertyTabKey;
  /** Text key of the tab's title. */
  title: string;
  icon: string;
  /** The presenter's tab action whose result the page shows. */
  action: string;
}

/**
 * The position in this table is the position on screen. The conditions use !! so that a flag left
 * undefined gives false.
 */
const TABS: ReadonlyArray<PropertyTab & { shown: (flags: PropertyTabFlags) => boolean }> = [
  {
    key: 'transactions',
    title: 'accounts.tabs.transactions',
    icon: Icons.account.transaction,
    action: 'showTransactionsList',
    shown: (flags) => !!flags.canViewTransactions,
  },
  {
    key: 'details',
    title: 'accounts.tabs.account_details',
    icon: Icons.account.info,
    action: 'showAccountPropertiesList',
    // Needs no right, so the result is never empty.
    shown: () => true,
  },
  {
    key: 'cards',
    title: 'accounts.tabs.card_details',
    icon: Icons.account.cards,
    action: 'showCurrencyCardPropertiesList',
    // Needs both the setting and a card: hasCards alone shows nothing.
    shown: (flags) => !!flags.canShowCurrencyCardDetails && !!flags.account?.hasCards,
  },
  {
    key: 'reservations',
    title: 'accounts.tabs.reservations',
    icon: Icons.account.reservations,
    action: 'showAccountReservations',
    // Tied to the type, so a CRED account gets no reservations even with canViewReservations set.
    shown: (flags) => flags.account?.type === 'TRAN' && !!flags.canViewReservations,
  },
  {
    key: 'statements',
    title: 'accounts.tabs.statements',
    icon: Icons.account.statement,
    action: 'showStatements',
    shown: (flags) => !!flags.canViewStatements,
  },
  {
    key: 'annuitySchedules',
    title: 'accounts.tabs.annuity_schedules',
    icon: Icons.account.annuity_schedules,
    action: 'showAccountAnnuitySchedules',
    // A loan whose plan is empty or unknown does not get this tab.
    shown: (flags) => flags.account?.type === 'CRED' && !!flags.account?.hasAnnuitySchedules,
  },
];

/** The tabs of an account's properties, in their fixed order. */
export function accountPropertyTabs(flags: PropertyTabFlags): PropertyTab[] {
  // The condition is taken off each entry, so callers receive new plain PropertyTab objects and
  // not the table's own.
  return TABS.filter((tab) => tab.shown(flags)).map(({ shown: _shown, ...tab }) => tab);
}
