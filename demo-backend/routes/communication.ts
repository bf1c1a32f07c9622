// Messages to the bank: the bankers a customer may write to, and a new message with its answer channel and up
// to five attachments (sent inside the message in Base64). Each message is kept under its sender.
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { attachmentRefusal } from '../data/attachmentChecks';
import { refuseWith } from '../data/ordersAccess';
import { demoUsers } from '../data/users';
import { ORDER_BODY_LIMIT_BYTES, type DemoContext } from '../context';
import { field, optional } from '../validation';

/**
 * The keys of this table are what the handler names in its last arguments to fail. The two
 * attachment texts end with a colon and a blank because a detail, the reason or the file name, is
 * passed along with them.
 */
const MESSAGES = {
  recipient: { BS: 'Primalac nije pronađen.', EN: 'The recipient was not found.' },
  subject: { BS: 'Naslov poruke je obavezan.', EN: 'The subject is required.' },
  body: { BS: 'Tekst poruke je obavezan.', EN: 'The message text is required.' },
  answerTo: { BS: 'Adresa za odgovor nije ispravna.', EN: 'The reply address is not valid.' },
  attachment: { BS: 'Prilog nije ispravan: ', EN: 'The attachment is not valid: ' },
  attachmentSize: { BS: 'Prilog je veći od 2 MB: ', EN: 'The attachment is larger than 2 MB: ' },
} as const;

/**
 * Takes the status, a code for the app, a key of MESSAGES and an optional detail. Callers return
 * its result, so the handler stops at the first refusal.
 */
const fail = refuseWith(MESSAGES);

/** The largest attachment, as the app counts it. */
export const MESSAGE_ATTACHMENT_MAX_BYTES = 2 * 1024 * 1024;

interface ClientContact {
  id: number;
  name: string;
  function: string;
}

/**
 * The ids of the two lists must not overlap, since the recipient check goes by id alone: a retail
 * customer who sends 401 is refused because only the business list has it.
 */
const RETAIL_CONTACTS: ClientContact[] = [
  { id: 301, name: 'Služba za korisnike', function: 'Korisnička podrška' },
  { id: 302, name: 'Amra Kovačević', function: 'Lični bankar' },
  { id: 303, name: 'Odjel kartičnog poslovanja', function: 'Kartice' },
];
const BUSINESS_CONTACTS: ClientContact[] = [
  { id: 401, name: 'Služba za pravna lica', function: 'Korisnička podrška' },
  { id: 402, name: 'Kenan Mujagić', function: 'Poslovni bankar' },
];

/**
 * An attachment as it arrives, with its content as Base64 text in data.
 */
interface SentAttachment {
  filename: string;
  description?: string;
  mimeType: string;
  data: string;
}

/**
 * What is kept of a message. The attachments lose their content and gain a size, so a file cannot
 * be rebuilt from the stored record.
 */
interface StoredMessage {
  id: number;
  recipientId: number;
  subject: string;
  body: string;
  answerChannel: 'EMAIL' | 'PHONE';
  /**
   * An e-mail address or a phone number, depending on answerChannel, without blanks around it.
   */
  answerTo: string;
  dateCreated: string;
  attachments: Array<Omit<SentAttachment, 'data'> & { size: number }>;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[a-z]{2,}$/i;
/**
 * The six to twenty characters after the optional plus include the blanks, slashes and dashes, not
 * only the digits.
 */
const PHONE = /^\+?[0-9 /-]{6,20}$/;

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const { store } = context;
  const messages = store.collection<StoredMessage>('clientMessages');
  // Only type "P" gets the business contacts; any other type, or a user name missing from
  // demoUsers, falls back to the retail ones. The list route and the recipient check both use
  // this, so they agree on who may be written to.
  const contactsOf = (username: string) =>
    demoUsers.find((user) => user.username === username)?.type === 'P' ? BUSINESS_CONTACTS : RETAIL_CONTACTS;

  app.get('/communication/contacts', route(CUSTOMER), async (request) => ({
    contacts: contactsOf(request.session!.userName),
  }));

  // This route sets its own body limit because the files travel inside the JSON. Base64 grows
  // content by a third: a 2 MB file of 2,097,152 bytes becomes 2,796,204 characters, which fits
  // the 3,145,728 allowed for data. The room left over lets a slightly larger file reach the size
  // check below and get its own message.
  app.post(
    '/communication',
    {
      ...route(CUSTOMER, {
        body: {
          recipientId: field.integer(1, 1_000_000),
          subject: field.writtenText(200, 0, { plain: true }),
          body: field.writtenText(4000),
          answerChannel: field.oneOf(['EMAIL', 'PHONE']),
          answerTo: field.text(200),
          attachments: optional(
            field.list(
              field.record({
                // a name of the sender's, never a path
                filename: field.pattern('^[^/\\\\\\u0000-\\u001f.][^/\\\\\\u0000-\\u001f]*$', 200),
                description: optional(field.text(500)),
                mimeType: field.text(120, 1),
                data: field.text(3 * 1024 * 1024, 1),
              }),
              5,
            ),
          ),
        },
      }),
      bodyLimit: ORDER_BODY_LIMIT_BYTES,
    },
    async (request, reply) => {
      const username = request.session!.userName;
      const sent = request.body as Omit<StoredMessage, 'id' | 'dateCreated' | 'attachments'> & {
        attachments?: SentAttachment[];
      };
      // The refusals from here on come before anything is stored, so a message with one bad
      // attachment leaves no trace.
      if (!contactsOf(username).some((contact) => contact.id === sent.recipientId))
        return fail(request, reply, 400, 'RECIPIENT_NOT_FOUND', 'recipient');
      if (!sent.subject.trim()) return fail(request, reply, 400, 'SUBJECT_REQUIRED', 'subject');
      // Trimming serves only this check for blanks; the body is stored exactly as written, unlike
      // the subject.
      if (!sent.body.trim()) return fail(request, reply, 400, 'BODY_REQUIRED', 'body');
      const address = sent.answerTo.trim();
      if (!(sent.answerChannel === 'EMAIL' ? EMAIL : PHONE).test(address))
        return fail(request, reply, 400, 'ANSWER_TO_INVALID', 'answerTo');
      const attachments: StoredMessage['attachments'] = [];
      for (const attachment of sent.attachments ?? []) {
        const refusal = attachmentRefusal(attachment.filename, attachment.mimeType, attachment.data);
        if (refusal) return fail(request, reply, 400, 'ATTACHMENT_INVALID', 'attachment', refusal);
        // The limit is on the decoded bytes, not on the text that was sent: "QUJD" is four
        // characters but counts as three bytes.
        const size = Buffer.from(attachment.data, 'base64').length;
        if (size > MESSAGE_ATTACHMENT_MAX_BYTES)
          return fail(request, reply, 400, 'ATTACHMENT_TOO_LARGE', 'attachmentSize', attachment.filename);
        attachments.push({
          filename: attachment.filename,
          description: attachment.description,
          mimeType: attachment.mimeType,
          size,
        });
      }
      // The number is drawn only after every check has passed, so a refused message uses none up.
      const id = store.nextId('clientMessage');
      const message: StoredMessage = {
        id,
        recipientId: sent.recipientId,
        subject: sent.subject.trim(),
        body: sent.body,
        answerChannel: sent.answerChannel,
        answerTo: address,
        dateCreated: new Date().toISOString(),
        attachments,
      };
      // Padding to nine digits turns 42 into "000000042", so the text order of the keys equals the
      // order of the ids. The last argument files the message under its sender.
      messages.put(String(id).padStart(9, '0'), message, username);
      return { id, dateCreated: message.dateCreated };
    },
  );
}
