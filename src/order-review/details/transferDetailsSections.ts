/*
 * Lays out a saved transfer as titled sections: any reason first, then the source account, the
 * destination account and the order information. The same data serves both looks; the
 * first-generation flag adds icons and changes how an empty commission alias is shown.
 */
import { TransferFixedTypes } from '../../core/constants';
import type { Transfer } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { detailsAmount } from './abroadDetailsSections';
import { detailsRowOf, reasonSection, type DetailsSection } from './domesticDetailsSections';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Only null, undefined and an empty string become a dash; a 0 stays "0".
 */
const orDash = (value: unknown) => (text(value) === '' ? '-' : text(value));

/** The account, or both accounts, whose amount the transfer keeps fixed. */
export function fixedSide(order: Pick<Transfer, 'fixed' | 'accountAliasFrom' | 'accountAliasTo'>): string {
  // With both sides fixed, a missing alias leaves its side of the "//" empty instead of showing a
  // dash.
  if (order.fixed === TransferFixedTypes.SOURCE_AND_DESTINATION)
    return `${text(order.accountAliasFrom)} // ${text(order.accountAliasTo)}`;
  if (order.fixed === TransferFixedTypes.DESTINATION) return orDash(order.accountAliasTo);
  // Everything else, an unset value included, falls back to the source account.
  return orDash(order.accountAliasFrom);
}

interface TransferSectionInput {
  order: Transfer;
  translate: (key: string) => string;
  firstGeneration?: boolean;
}

/** The read-only sections of a saved transfer, above its schedule. */
export function transferDetailsSections({ order, translate, firstGeneration }: TransferSectionInput): DetailsSection[] {
  const row = detailsRowOf(translate);
  // Outside the first generation the icon is undefined, so those sections carry a title alone.
  const icon = (name: keyof typeof Icons.orders) => (firstGeneration ? (Icons.orders[name] as string) : undefined);
  // An empty alias stays empty in the first generation and becomes "-" otherwise; null or
  // undefined gives "-" in both.
  const commission = order.accountCoverageAlias;
  // The reason section is spread, so its helper decides how many sections precede the accounts.
  // The debit side pairs amount with currencyId, the credit side purchaseAmount with
  // currencyAccountTo; swapping them would show a figure in the wrong currency.
  return [
    ...reasonSection(order, translate, firstGeneration),
    {
      title: translate('order.from_account'),
      icon: icon('title_transfer_arrow_left'),
      rows: [
        row('order.account', order.accountAliasFrom),
        row('order.amount', detailsAmount(order.amount, order.currencyId)),
      ],
    },
    {
      title: translate('order.to_account'),
      icon: icon('title_transfer_arrow_right'),
      rows: [
        row('order.account', order.accountAliasTo),
        row('order.amount', detailsAmount(order.purchaseAmount, order.currencyAccountTo)),
      ],
    },
    {
      title: translate('order.order_information'),
      icon: icon('title_order_information'),
      rows: [
        row('order.note', order.description),
        row('order.fixed_amount', fixedSide(order)),
        // the first-generation look shows an empty alias as it is
        row(
          'order.commission_account',
          firstGeneration ? (commission === undefined || commission === null ? '-' : commission) : orDash(commission),
        ),
        // the order's own currency, whichever currency the commission account holds
        row('order.currency_coverage', order.currencyId),
      ],
    },
  ];
}
