/*
 * Turns a transfer into a list row with both of its sides: aliases, currencies, accounts and two
 * amounts. The amounts and the creation date become text, the rest is handed on from the order.
 * The scheduled transfer row is derived from this one and shares its amounts.
 */
import type { Account } from '../../accounts';
import type { AttributeValue } from '../models/AttributeValue';
import type { Transfer } from '../models/transfer/Transfer';
import { formatRowAmount, formatRowDate } from './formatRowValues';

export interface TransferListItemPresentationModel {
  order: Transfer;
  id: Transfer['id'];
  description: Transfer['description'];
  accountAliasFrom: AttributeValue;
  accountAliasTo: AttributeValue;
  sourceAmount: string;
  /**
   * Empty text when the transfer has no source currency; the destination's value gets no such
   * default.
   */
  currencyAccountFrom: AttributeValue;
  currencyAccountTo: AttributeValue;
  currencyId: Transfer['currencyId'];
  date: string | null;
  sourceAccount: Account | null | undefined;
  destinationAccount: Account | null | undefined;
  referenceId: Transfer['referenceId'];
  status: Transfer['status'];
  isOpenOrder: boolean;
  /** The purchase amount, credited in the destination currency. */
  destinationAmount: string;
}

/** A row of the transfer list. */
export function TransferListItemPresentationModel(order: Transfer): TransferListItemPresentationModel {
  // Both amounts go through the same formatter, so a missing purchase amount reads "0,00" and
  // cannot be told from a real zero in the row.
  return {
    order,
    id: order.id,
    description: order.description,
    accountAliasFrom: order.accountAliasFrom,
    accountAliasTo: order.accountAliasTo,
    sourceAmount: formatRowAmount(order.amount),
    currencyAccountFrom: order.currencyAccountFrom ?? '',
    currencyAccountTo: order.currencyAccountTo,
    currencyId: order.currencyId,
    date: formatRowDate(order.info?.dateCreated),
    sourceAccount: order.sourceAccount,
    destinationAccount: order.destinationAccount,
    referenceId: order.referenceId,
    status: order.status,
    isOpenOrder: order.isOpenOrder(),
    destinationAmount: formatRowAmount(order.purchaseAmount),
  };
}
