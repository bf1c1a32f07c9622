import { Icons } from '../../theme/icons/Icons';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import type { CurrencyAccount } from '../models/CurrencyAccount';
import type { QuickAction } from '../details/accountQuickActions';
import { HIDDEN_BALANCE_KEY } from '../dashboard/accountCardTexts';

const ALIAS_LENGTH = 13;

type Card = Partial<AccountPresentationModel>;

// The theme's account icons lack these keys; the card draws them with glyphs of the same font.
const EXTRA_ACCOUNT_GLYPHS: Record<string, string> = {
  calculator: 'num-pad',
  pin: 'password',
  new_payment: 'new_transfer',
  more: 'list',
  reservation: 'clock',
};

/** The glyph of an account icon key; none for a key that neither the theme nor the card knows. */
export function accountGlyph(key: string): string | undefined {
  return (Icons.account as Record<string, string | undefined>)[key] ?? EXTRA_ACCOUNT_GLYPHS[key];
}

/** The alias as the card's first line holds it: at most 13 characters, longer ones cut with "...". */
export function shortAlias(alias: string | null | undefined): string {
  const text = alias ?? '';
  return text.length > ALIAS_LENGTH ? `${text.slice(0, ALIAS_LENGTH)}...` : text;
}

/** The currency account the card stands for: the one in the card's currency, else the first with a balance. */
export function cardCurrencyAccount(account: Card): CurrencyAccount | undefined {
  const currencies = account.currencies ?? [];
  return currencies.find((currency) => currency.currencyId === account.currency) ?? currencies[0];
}

/**
 * The reservation line's amount: the reserved balance as the back end sends it, with the currency, or the
 * stars while balances are hidden. Without a currency account in the card's currency there is nothing to show.
 */
export function reservationText(account: Card, balanceVisible: boolean, translate: (key: string) => string): string {
  if (!balanceVisible) return translate(HIDDEN_BALANCE_KEY);
  const own = (account.currencies ?? []).find((currency) => currency.currencyId === account.currency);
  if (!own) return '';
  // written as every amount of the card is ("35,90 BAM"): the bank's own number ("35.9") read as another amount
  return `${NumberFormatter().format(own.reservedBalance ?? 0)} ${account.currency ?? ''}`;
}

export interface CardActionHandlers {
  showAccountDetails?: (currencyAccount: CurrencyAccount | undefined) => unknown;
  showTransactions?: (currencyAccount: CurrencyAccount | undefined) => unknown;
  startNewPayment?: () => unknown;
  shareAccountPaymentInstructions?: (account: Card) => unknown;
}

/** The card's own quick actions by account type; a handler the owner leaves out makes its button do nothing. */
export function cardQuickActions(account: Card, handlers: CardActionHandlers): QuickAction[] {
  const currencyAccount = cardCurrencyAccount(account);
  const newPayment: QuickAction = {
    icon: 'new_payment',
    label: 'new_payment',
    onPress: () => void handlers.startNewPayment?.(),
  };
  const actions: QuickAction[] = [
    { icon: 'info', label: 'details', onPress: () => void handlers.showAccountDetails?.(currencyAccount) },
    { icon: 'transaction', label: 'transactions', onPress: () => void handlers.showTransactions?.(currencyAccount) },
  ];
  switch (account.type) {
    case 'SAVE':
      return [...actions, newPayment];
    case 'TRAN':
      return account.extId
        ? [
            ...actions,
            {
              icon: 'share',
              label: 'share',
              onPress: () => void handlers.shareAccountPaymentInstructions?.(account),
            },
          ]
        : [...actions, newPayment];
    case 'CRED':
      return [...actions, newPayment, { icon: 'more', label: 'more', disabled: true, onPress: () => undefined }];
    default:
      return actions;
  }
}
