/*
 * Turns a statement into the texts of one list row and renames the two identifiers on the way:
 * `statementId` becomes `id` and `bankAccountId` becomes `currencyAccountId`, the names under
 * which the download reads them.
 */
import { DateService } from '../../core/format/DateService';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import type { Statement } from '../models/Statement';

/** How a statement list shows one statement; `id` and `currencyAccountId` are what its download needs. */
export interface StatementPresentationModel {
  id?: string;
  number?: string;
  period: string;
  balanceBefore: string;
  balanceCurrent: string;
  currencyAccountId?: string;
  attachmentType: unknown;
}

const dates = DateService();
const numbers = NumberFormatter();

export function StatementPresentationModel(statement: Statement): StatementPresentationModel {
  // The separating space belongs to the template, so an amount without a currency still ends in
  // one space.
  const withCurrency = (amount: number | undefined) => `${numbers.format(amount)} ${statement.currencyId ?? ''}`;
  return {
    id: statement.statementId,
    number: statement.statementNumber,
    period: `${dates.formatDate(statement.periodFrom)} - ${dates.formatDate(statement.periodTo)}`,
    balanceBefore: withCurrency(statement.balanceBefore),
    balanceCurrent: withCurrency(statement.balance),
    currencyAccountId: statement.bankAccountId,
    attachmentType: statement.attachmentTypes,
  };
}
