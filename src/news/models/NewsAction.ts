import { Model } from '../../core/models';

export interface NewsActionRecord {
  id?: number | string;
  status?: string;
}

/** One answer a news item offers: its id and its answer code ("POSITIVE", "NEGATIVE", …). */
export interface NewsAction {
  readonly id: number | string | undefined;
  readonly status: string | undefined;
  toJSON(): NewsActionRecord;
}

export const NewsAction = Model(function NewsAction(record: NewsActionRecord = {}): NewsAction {
  const data = { ...record };
  return {
    get id() {
      return data.id;
    },
    get status() {
      return data.status;
    },
    toJSON: () => ({ ...data }),
  };
});
