/** The search options of one transaction list; the search modal edits the record in place. */
export interface TransactionSearchOptions {
  page?: number;
  pageSize?: number;
  /** "C" credits only, "D" debits only. */
  indicator?: string;
  periodFrom?: Date;
  periodTo?: Date;
  description?: string;
  amountFrom?: string;
  amountTo?: string;
}
