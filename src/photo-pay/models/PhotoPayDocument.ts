/*
 * Turns the back end's record of a photographed form into a frozen document with its candidates
 * grouped by field. The document's status decides whether candidates are read at all; the element
 * then renames the reply's arrays, and each entry becomes a candidate with a string value. Array
 * order is kept, which matters because fillOrder takes the first candidate of a field.
 */
import { Model } from '../../core/models/Model';

export interface PhotoPayCandidate {
  readonly value: string;
  readonly confidence?: unknown;
}

/**
 * A missing or null value becomes an empty string, while 0 becomes "0".
 */
export const PhotoPayCandidate = Model((record: { value?: unknown; confidence?: unknown }): PhotoPayCandidate =>
  Object.freeze({ value: String(record.value ?? ''), confidence: record.confidence }),
);

export interface PhotoPayElement {
  readonly accounts?: readonly PhotoPayCandidate[];
  readonly amounts?: readonly PhotoPayCandidate[];
  readonly bankNames?: readonly PhotoPayCandidate[];
  readonly paymentDescriptions?: readonly PhotoPayCandidate[];
  readonly recipientNames?: readonly PhotoPayCandidate[];
  readonly references?: readonly PhotoPayCandidate[];
}

export type PhotoPayField = keyof PhotoPayElement;

/** The reply's candidate arrays by the element field each fills. */
const WIRE_KEYS: Record<PhotoPayField, string> = {
  accounts: 'Account',
  amounts: 'Amount',
  bankNames: 'BankName',
  paymentDescriptions: 'PaymentDescription',
  recipientNames: 'RecipientName',
  references: 'Reference',
};

/** The recognised fields; a field the back end offered nothing for stays absent. */
export const PhotoPayElement = Model((elements: Record<string, unknown> = {}): PhotoPayElement => {
  const element: Record<string, readonly PhotoPayCandidate[]> = {};
  for (const [field, key] of Object.entries(WIRE_KEYS)) {
    // Only a real array fills a field; an empty one stays as an empty list. For example, { Amount:
    // [{ value: 12.5 }] } gives amounts with one candidate of value "12.5" and no other field.
    const list = elements[key];
    if (Array.isArray(list))
      element[field] = Object.freeze(list.map((candidate) => PhotoPayCandidate(candidate ?? {})));
  }
  return Object.freeze(element);
});

export interface PhotoPayDocumentRecord {
  id?: string | number;
  status?: string;
  estimatedMinutesLeft?: number;
  candidateList?: { elements?: Record<string, unknown> } | null;
}

export interface PhotoPayDocument {
  readonly id?: string | number;
  readonly status?: string;
  readonly estimatedMinutesLeft?: number;
  readonly element: PhotoPayElement;
  isDone(): boolean;
}

export const PHOTO_PAY_DONE = 'DONE';

/** A photographed payment form; its candidates are read only once the back end has recognised it. */
export const PhotoPayDocument = Model((record: PhotoPayDocumentRecord): PhotoPayDocument => {
  // Fixed at creation: a form in recognition becomes done only through a new document built from a
  // later record.
  const done = record.status === PHOTO_PAY_DONE;
  const element = PhotoPayElement(done ? (record.candidateList?.elements ?? {}) : {});
  return Object.freeze({
    id: record.id,
    status: record.status,
    estimatedMinutesLeft: record.estimatedMinutesLeft,
    element,
    isDone: () => done,
  });
});
