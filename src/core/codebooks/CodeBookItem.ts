import { Model } from '../models/Model';

export interface CodeBookItem {
  readonly key: string;
  readonly description: string;
}

/** One entry of a domestic code book. */
export const CodeBookItem = Model((record: { key: string; description: string }): CodeBookItem =>
  Object.freeze({ key: record.key, description: record.description }),
);
