import { Model } from '../../core/models';

export interface NewsCountRecord {
  total?: number;
  unread?: number;
}

/** The counters of the customer's news; only `unread` is shown. */
export interface NewsCount {
  readonly total: number | undefined;
  readonly unread: number | undefined;
}

export const NewsCount = Model(function NewsCount(record: NewsCountRecord = {}): NewsCount {
  const data = { ...record };
  return {
    get total() {
      return data.total;
    },
    get unread() {
      return data.unread;
    },
  };
});
