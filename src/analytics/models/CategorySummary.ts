/** One category of the spending tree as the back end sends it; nested categories keep this shape. */
export interface CategoryRecord {
  categoryId?: string;
  categoryTitle?: Record<string, string>;
  categoryLevel?: number;
  categoryParentId?: string;
  transactionCount?: number;
  sum?: number;
  currencyId?: string;
  children?: CategoryRecord[];
}

/** A top-level category: read-only getters over a copy of its record. */
export class CategorySummary {
  private readonly record: CategoryRecord;

  constructor(record: CategoryRecord = {}) {
    this.record = { ...record };
  }

  get categoryId() {
    return this.record.categoryId;
  }
  get categoryTitle() {
    return this.record.categoryTitle;
  }
  get categoryLevel() {
    return this.record.categoryLevel;
  }
  get categoryParentId() {
    return this.record.categoryParentId;
  }
  get transactionCount() {
    return this.record.transactionCount;
  }
  get sum() {
    return this.record.sum;
  }
  get currencyId() {
    return this.record.currencyId;
  }
  get children() {
    return this.record.children;
  }
}

/** The aggregated-data reply: the top-level categories of a period. */
export class AggregatedData {
  readonly aggregatedData: CategorySummary[];

  constructor(reply: { aggregatedData: CategoryRecord[] }) {
    this.aggregatedData = reply.aggregatedData.map((record) => new CategorySummary(record));
  }
}
