/*
 * Builds read-only news items from plain records. The factory copies the record, defines the
 * yes-or-no methods over that copy and then adds a getter for each listed field name, so fields
 * and methods read the same data.
 */
import { NewsFeedbackStatus } from '../../core/constants';
import { Model } from '../../core/models';
import type { NewsAction } from './NewsAction';

/** A news item as `mapNews` leaves it: instants for the dates, `NewsAction`s for the answers. */
export interface NewsRecord {
  id?: number | string;
  date?: Date;
  title?: string;
  newsAbstract?: string;
  description?: string;
  author?: string;
  priority?: unknown;
  hasAttachment?: boolean;
  attachmentMimeType?: string | null;
  dateAcknowledged?: Date | null;
  url?: string | null;
  requireFeedback?: boolean;
  feedbackAllowed?: boolean;
  ackStatus?: string | null;
  userComment?: string | null;
  popup?: boolean;
  source?: unknown;
  actions?: NewsAction[] | null;
}

/**
 * `Required` drops the optional marks in the type alone: a field the record left out still reads
 * as undefined.
 */
type Fields = Required<{ readonly [K in keyof NewsRecord]: NewsRecord[K] }>;

export interface News extends Fields {
  hasDocument(): boolean;
  hasImage(): boolean;
  isRead(): boolean;
  hasPositiveActionButton(): boolean;
  hasNegativeActionButton(): boolean;
  hasContactActionButton(): boolean;
  hasUndecidedActionButton(): boolean;
}

/**
 * The compiler checks that each name is a record key, not that the list is complete. A field added
 * to `NewsRecord` must be added here too, or `News` declares it without a getter behind it.
 */
const FIELDS = [
  'id',
  'date',
  'title',
  'newsAbstract',
  'description',
  'author',
  'priority',
  'hasAttachment',
  'attachmentMimeType',
  'dateAcknowledged',
  'url',
  'requireFeedback',
  'feedbackAllowed',
  'ackStatus',
  'userComment',
  'popup',
  'source',
  'actions',
] as const satisfies ReadonlyArray<keyof NewsRecord>;

/** One news item of the bank, read-only over its own copy of the record. */
export const News = Model(function News(record: NewsRecord = {}): News {
  // The copy is shallow: a field later reassigned in the caller's record does not show here, but
  // the dates and the `actions` array are shared with it.
  const data: NewsRecord = { ...record };
  // "image/png" gives "image" and "application/pdf" gives "application". Without an attachment, or
  // without a type for it, neither media question is true.
  const mediaKind = () => (data.hasAttachment ? String(data.attachmentMimeType ?? '').split('/')[0] : undefined);
  const offers = (status: string) =>
    Array.isArray(data.actions) && data.actions.some((action) => action?.status === status);
  const news = {
    hasDocument: () => mediaKind() === 'application',
    hasImage: () => mediaKind() === 'image',
    isRead: () => data.dateAcknowledged !== null && data.dateAcknowledged !== undefined,
    hasPositiveActionButton: () => offers(NewsFeedbackStatus.POSITIVE_STATUS),
    hasNegativeActionButton: () => offers(NewsFeedbackStatus.NEGATIVE_STATUS),
    hasContactActionButton: () => offers(NewsFeedbackStatus.CONTACT_STATUS),
    hasUndecidedActionButton: () => offers(NewsFeedbackStatus.UNDECIDED_STATUS),
  } as News;
  for (const name of FIELDS) Object.defineProperty(news, name, { get: () => data[name], enumerable: true });
  return news;
});
