/*
 * Builds the message a customer writes to the bank as a plain mutable object, wrapped so that it
 * can validate itself. The form's values are assigned to its properties one by one, validate
 * checks the required ones, and toJSON produces what is sent. An incomplete message is therefore a
 * normal state while it is being written.
 */
import { ClientMessageFieldConstants, ValidatorsMessages } from '../../core/constants';
import { Model, RequiredValueValidator, ValidatableObject, type Validatable } from '../../core/models';
import type { Attachment } from '../../payment-orders';

/** The fields of a message, in the order its wire form lists them. */
const FIELDS = [
  'id',
  'clientId',
  'recipientId',
  'subject',
  'body',
  'dateCreated',
  'answerChannel',
  'answerTo',
  'attachments',
] as const;

export interface ClientMessageRecord {
  id?: string | number;
  clientId?: string | number;
  recipientId?: string | number;
  subject?: string;
  body?: string;
  dateCreated?: string;
  answerChannel?: string;
  answerTo?: string;
  attachments?: Attachment[];
}

export type ClientMessage = ClientMessageRecord & Validatable<ClientMessageRecord> & { toJSON(): ClientMessageRecord };

/**
 * Attachments are left out, so a message without them is valid. The answer address is required for
 * both channels.
 */
const REQUIRED = [
  ClientMessageFieldConstants.RECIPIENT_ID,
  ClientMessageFieldConstants.SUBJECT,
  ClientMessageFieldConstants.BODY,
  ClientMessageFieldConstants.ANSWER_CHANNEL,
  ClientMessageFieldConstants.ANSWER_TO,
];

// an emptied attachment list is no attachments at all
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** A message to the bank: recipient, subject, text, the answer's channel and address, and attachments. */
export const ClientMessage = Model(function ClientMessage(record: ClientMessageRecord = {}): ClientMessage {
  // The record is copied, so later edits of the message do not reach the caller's object. The
  // attachments array inside it is still shared.
  const message: ClientMessageRecord & { toJSON(): ClientMessageRecord } = {
    ...record,
    toJSON() {
      const wire: Record<string, unknown> = {};
      // Reads the message at the time of the call and drops blank fields: { subject: 'Hi', body:
      // '', attachments: [] } becomes { subject: 'Hi' }. A 0 or false would be kept, and a
      // property not in FIELDS is not sent.
      for (const field of FIELDS) if (hasValue(message[field])) wire[field] = message[field];
      return wire as ClientMessageRecord;
    },
  };
  // Hidden from spreads and Object.keys, so that only data fields are listed; JSON.stringify still
  // finds and calls it.
  Object.defineProperty(message, 'toJSON', { enumerable: false });
  const validatable = ValidatableObject(message);
  for (const field of REQUIRED)
    validatable.addValidator(RequiredValueValidator(field, ValidatorsMessages.REQUIRED_VALUE));
  return validatable;
});
