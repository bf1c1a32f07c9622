/** One row of the quick actions by account type: which handler of the owner a press runs, with what. */
export interface AccountQuickActionRow {
  type: string | readonly string[];
  icon: string;
  label: string;
  action?: string;
  props?: string;
  disabled?: boolean;
  /** An account property that must be set for the row to apply. */
  accountProps?: string;
}

export const accountQuickActions: readonly AccountQuickActionRow[] = [
  { type: 'TRAN', icon: 'statement', label: 'statements', action: 'showStatements' },
  { type: 'TRAN', icon: 'share', label: 'share', action: 'shareAccountPaymentInstructions' },
  { type: 'TRAN', icon: 'info', label: 'payments', action: 'showOrders' },
  { type: ['CRED', 'SAVE'], icon: 'info', label: 'details', action: 'showAccountDetailsModal' },
  { type: 'CRED', icon: 'calculator', label: 'calculator', action: 'startRequest', props: 'FINANCING_CALCULATOR' },
  { type: 'CRED', icon: 'info', label: 'debt_status', disabled: true },
  { type: 'SAVE', icon: 'calculator', label: 'calculator', action: 'startRequest', props: 'SAVINGS_CALCULATOR' },
  { type: 'SAVE', icon: 'info', label: 'new_savings' },
  { type: 'CARD', icon: 'info', label: 'settings', action: 'showCardSettings', props: 'card' },
  { type: 'CARD', icon: 'transaction', label: 'transactions', action: 'showCardTransactions', props: 'card' },
  { type: 'CARD', icon: 'pin', label: 'pin', action: 'showCardPin', props: 'card' },
];

/** A quick-action button as the row of buttons draws it. */
export interface QuickAction {
  icon: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}

type Handlers = Record<string, unknown>;

const fits = (row: AccountQuickActionRow, type: string | undefined) =>
  !!type && (Array.isArray(row.type) ? row.type.includes(type) : row.type === type);

/**
 * The quick actions of one account type, in table order. `argumentOf` gives what a row's press passes: the
 * account details pass the row's own `props`, the card preview the value that `props` names.
 */
export function quickActionsFor(
  type: string | undefined,
  handlers: Handlers,
  argumentOf: (row: AccountQuickActionRow) => unknown = (row) => row.props,
  account: Record<string, unknown> = {},
): QuickAction[] {
  return accountQuickActions
    .filter((row) => fits(row, type) && (!row.accountProps || !!account[row.accountProps]))
    .map((row) => ({
      icon: row.icon,
      label: row.label,
      disabled: row.disabled,
      onPress: () => {
        const handler = row.action ? handlers[row.action] : undefined;
        if (typeof handler === 'function') handler(argumentOf(row));
      },
    }));
}
