import { DateService } from '../../core/format/DateService';
import type { News } from './News';
import type { NewsAction } from './NewsAction';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** How the news screens and the home widgets show one news item. One record is shared by all that show it. */
export interface NewsPresentationModel {
  id: number | string | undefined;
  author: string | undefined;
  date: string;
  dateAcknowledged: string;
  description: string | undefined;
  isRead: boolean;
  title: string | undefined;
  abstract: string | undefined;
  shortAbstract: string;
  source: unknown;
  hasAttachment: boolean;
  hasImage: boolean;
  url: string | null | undefined;
  feedback: boolean;
  status: string | null | undefined;
  comment: string | null | undefined;
  attachmentMimeType: string | null | undefined;
  actions: NewsAction[] | null | undefined;
  label: string;
  positiveActionButton: boolean;
  negativeActionButton: boolean;
  contactActionButton: boolean;
  undecidedActionButton: boolean;
  attachmentExtension: string | undefined;
  /** The local address of the downloaded picture, once it is there. */
  image?: string;
  requireImmediateAction(): boolean;
}

/** The abstract the lists show: up to 100 characters of the HTML source, then "...". */
export const SHORT_ABSTRACT_LENGTH = 100;

/**
 * The first 100 characters of the abstract, the cut moved back before a tag or a character reference it would
 * split (the bank sends its mark-up as "&lt;" and "&gt;" as well): a half tag would show as text.
 */
export function shortAbstractOf(abstract: string | undefined): string {
  if (!abstract || abstract.length <= SHORT_ABSTRACT_LENGTH) return abstract ?? '';
  let end = SHORT_ABSTRACT_LENGTH;
  const head = abstract.slice(0, end);
  const opened = Math.max(head.lastIndexOf('<'), head.lastIndexOf('&lt;'));
  const closed = Math.max(head.lastIndexOf('>'), head.lastIndexOf('&gt;'));
  if (opened > closed) end = opened;
  const reference = abstract.slice(0, end).lastIndexOf('&');
  if (reference >= 0 && !abstract.slice(reference, end).includes(';')) end = reference;
  return `${abstract.slice(0, end)}...`;
}

const dates = DateService();

const dateText = (translate: Translate, instant: Date) =>
  translate('news.date', { date: dates.formatDate(instant), time: dates.formatTime(instant) });

export function NewsPresentationModel(translate: Translate, news: News): NewsPresentationModel {
  const abstract = news.newsAbstract;
  const mimeType = news.attachmentMimeType;
  const needsAnswer = () => news.requireFeedback === true && news.feedbackAllowed === true;
  return {
    id: news.id,
    author: news.author,
    date: dateText(translate, news.date),
    dateAcknowledged: news.dateAcknowledged ? dateText(translate, news.dateAcknowledged) : '',
    description: news.description,
    isRead: news.isRead(),
    title: news.title,
    abstract,
    shortAbstract: shortAbstractOf(abstract),
    source: news.source,
    hasAttachment: news.hasDocument(),
    hasImage: news.hasImage(),
    url: news.url,
    feedback: needsAnswer(),
    status: news.ackStatus,
    comment: news.userComment,
    attachmentMimeType: mimeType,
    actions: news.actions,
    label: translate(`news.${news.ackStatus}_label`),
    positiveActionButton: news.hasPositiveActionButton(),
    negativeActionButton: news.hasNegativeActionButton(),
    contactActionButton: news.hasContactActionButton(),
    undecidedActionButton: news.hasUndecidedActionButton(),
    attachmentExtension: mimeType ? mimeType.slice(mimeType.lastIndexOf('/') + 1) : undefined,
    requireImmediateAction: needsAnswer,
  };
}
