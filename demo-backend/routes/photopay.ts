import { randomUUID } from 'node:crypto';
import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, GateRefusal, route } from '../gate';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { provisionFeeOf } from '../data/orders';
import { customerAccounts, refuseWith } from '../data/ordersAccess';
import { recordSignedMovements } from '../data/transactions';
import type { DemoContext } from '../context';
import type { Store } from '../store';
import { StoredExpiringMap } from '../StoredExpiringMap';
import { field, isAmount, optional } from '../validation';
import { grantsFor } from '../data/grants';

const MAX_BYTES = 5 * 1024 * 1024;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic']);

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Whether the content is the kind of image its type claims, by the file's own signature. */
export function isImageOfType(bytes: Buffer, type: string): boolean {
  switch (type) {
    case 'image/jpeg':
      return startsWith(bytes, [0xff, 0xd8, 0xff]);
    case 'image/png':
      return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'image/webp':
      return startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8);
    case 'image/heic':
      return (
        startsWith(bytes, ascii('ftyp'), 4) &&
        ['heic', 'heix', 'mif1', 'msf1', 'hevc'].some((brand) => startsWith(bytes, ascii(brand), 8))
      );
    default:
      return false;
  }
}

/** A plain file name: no folder part, no way up, no control characters, not too long. */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 200 &&
    !/[/\\]/.test(name) &&
    !name.includes('..') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(name) &&
    // direction marks make a name read as another ("gpj.exe" shown as "exe.jpg")
    !/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(name)
  );
}

export interface PhotoPayDocument {
  id: string;
  userName: string;
  fileName: string;
  contentType: string;
  size: number;
  deviceOS: string;
  status: 'PROCESSING' | 'DONE';
  uploadedAt: string;
  /** How many times the customer's list was read while the form was being recognised. */
  polls?: number;
  /** Set once a signed order was saved against the document; it leaves the list then. */
  orderSavedAt?: string;
}

/** The recognition takes this many reads of the list; then the form is "DONE" with its candidates. */
export const POLLS_TO_RECOGNISE = 3;

/** What the recognition reads off the demo's printed payment form, first candidate first. */
export const RECOGNISED = {
  RecipientName: [
    { value: 'Elektroprivreda BiH d.d.', confidence: 0.97 },
    { value: 'Elektroprivreda BiH', confidence: 0.61 },
  ],
  Account: [{ value: '1610000011112234', confidence: 0.95 }],
  Amount: [
    { value: '1.234,56', confidence: 0.93 },
    { value: '1.284,56', confidence: 0.41 },
  ],
  PaymentDescription: [{ value: 'Račun za električnu energiju 11/2026', confidence: 0.88 }],
  Reference: [
    { value: '1234567890', confidence: 0.9 },
    { value: '1234567896', confidence: 0.35 },
  ],
  BankName: [{ value: 'ASA Banka', confidence: 0.8 }],
};

const MESSAGES = {
  notFound: { BS: 'Dokument nije pronađen.', EN: 'The document was not found.' },
  notDone: { BS: 'Dokument je još u obradi.', EN: 'The document is still being processed.' },
  saved: { BS: 'Nalog za ovaj dokument je već potpisan.', EN: 'The order of this document is already signed.' },
  amount: { BS: 'Nalog nema ispravan iznos.', EN: 'The order has no valid amount.' },
  account: { BS: 'Račun nije ispravan.', EN: 'The account is not valid.' },
  grant: { BS: 'Nemate pravo potpisa naloga s ovog računa.', EN: 'You may not sign orders from this account.' },
  receiver: { BS: 'Račun primaoca nije ispravan.', EN: "The recipient's account is not valid." },
  several: { BS: 'Pošaljite jednu fotografiju.', EN: 'Please send one photo.' },
  no_file: { BS: 'Fotografija nije poslana.', EN: 'No photo was sent.' },
  type: { BS: 'Dozvoljene su samo fotografije.', EN: 'Only photos are allowed.' },
  too_large: { BS: 'Fotografija je prevelika.', EN: 'The photo is too large.' },
  name: { BS: 'Naziv fotografije nije ispravan.', EN: 'The name of the photo is not valid.' },
} as const;

/** The one file of a multipart upload with its content; "several" when it holds more than one. */
async function readOnePhoto(request: FastifyRequest) {
  let found: { file: MultipartFile; bytes: Buffer | undefined } | undefined;
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    if (found) {
      await part.toBuffer().catch(() => undefined);
      return 'several' as const;
    }
    // a file over the limit throws, as a 413 the upload answers in words
    found = { file: part, bytes: await part.toBuffer() };
  }
  return found;
}
const refuse = refuseWith(MESSAGES);
const fail = (request: FastifyRequest, reply: FastifyReply, status: number, name: keyof typeof MESSAGES) =>
  refuse(request, reply, status, `PHOTOPAY_${name.toUpperCase()}`, name);

const fileOf = (id: string) => `photopay/${id}`;

/** A document as the list shows it. */
function listed(document: PhotoPayDocument) {
  const done = document.status === 'DONE';
  return {
    id: document.id,
    status: document.status,
    estimatedMinutesLeft: done ? 0 : Math.max(1, POLLS_TO_RECOGNISE - (document.polls ?? 0)),
    candidateList: done ? { elements: RECOGNISED } : null,
  };
}

/** How long the bank keeps an uploaded payment form's record. */
const DOCUMENT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Records kept per world at the most; past it the ones that expire first make room. */
const DOCUMENTS_LIMIT = 10_000;

const documentsOf = (store: Store) =>
  new StoredExpiringMap<PhotoPayDocument>(store, 'photoPayDocuments', DOCUMENTS_LIMIT);

/** The customer's uploaded payment-form photographs, oldest first; the photo-pay feature reads them. */
export function photoPayDocumentsOf(store: Store, userName: string): PhotoPayDocument[] {
  return documentsOf(store)
    .list(userName)
    .sort((a, b) => a.uploadedAt.localeCompare(b.uploadedAt));
}

export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const documents = documentsOf(context.store);
  const { store } = context;

  /** The customer's own document, or nothing: another customer's id is as unknown as a wrong one. */
  const ownDocument = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    const document = documents.get(id);
    return document && document.userName === request.session!.userName && !document.orderSavedAt ? document : undefined;
  };
  const keep = (document: PhotoPayDocument) =>
    documents.set(document.id, document, Date.parse(document.uploadedAt) + DOCUMENT_LIFETIME_MS, document.userName);

  const deviceQuery = { deviceOS: optional(field.text(32)) };
  const documentRoute = route(CUSTOMER, {
    params: { id: field.pattern('^[0-9a-f-]{36}$', 36) },
    query: deviceQuery,
  });

  app.get(
    '/photopay/documents',
    route(CUSTOMER, {
      query: {
        pageSize: optional(field.digits(1, 2)),
        offset: optional(field.digits(1, 4)),
        deviceOS: optional(field.text(32)),
      },
    }),
    async (request) => {
      const query = request.query as { pageSize?: string; offset?: string };
      const size = Math.min(Math.max(Number(query.pageSize ?? 10), 1), 50);
      const offset = Number(query.offset ?? 0);
      const own = photoPayDocumentsOf(store, request.session!.userName)
        .filter((document) => !document.orderSavedAt)
        .reverse();
      // each read of the list moves the recognition of the forms in processing on by one step
      const page = own.slice(offset * size, offset * size + size).map((document) => {
        if (document.status === 'DONE') return document;
        const polls = (document.polls ?? 0) + 1;
        const next: PhotoPayDocument = {
          ...document,
          polls,
          status: polls > POLLS_TO_RECOGNISE ? 'DONE' : 'PROCESSING',
        };
        keep(next);
        return next;
      });
      if (offset * size >= own.length && offset > 0) return { documentList: null };
      return { documentList: page.map(listed) };
    },
  );

  for (const kind of ['raw', 'preview'] as const)
    app.get(`/photopay/documents/:id/${kind}`, documentRoute, async (request, reply) => {
      const document = ownDocument(request);
      const bytes = document ? store.files.read(fileOf(document.id)) : undefined;
      if (!document || !bytes) return fail(request, reply, 404, 'notFound');
      return reply.header('content-type', document.contentType).header('cache-control', 'no-store').send(bytes);
    });

  type PhotoPayOrder = { amount?: unknown; accountId?: unknown; details?: unknown };
  const refusal = (status: number, name: keyof typeof MESSAGES) =>
    new GateRefusal(status, `PHOTOPAY_${name.toUpperCase()}`, MESSAGES[name]);
  /** The payment of the recognised form: from a BAM account of the customer's, under the same limits as any. */
  const photoPayment = (request: FastifyRequest) => {
    const document = ownDocument(request);
    if (!document) throw refusal(404, 'notFound');
    if (document.status !== 'DONE') throw refusal(409, 'notDone');
    const order = (request.body ?? {}) as PhotoPayOrder;
    if (!isAmount(order.amount, 1_000_000)) throw refusal(400, 'amount');
    const accountId = String(order.accountId ?? '');
    const account = customerAccounts(request.session!.userName).get(accountId);
    if (!account || account.currencyId !== 'BAM') throw refusal(400, 'account');
    // the fee the preview shows goes with the payment
    const amount = Number(order.amount) + provisionFeeOf('DOMESTIC', Number(order.amount));
    return [{ accountId, amount, currencyId: 'BAM', orderType: 'DOMESTIC' }];
  };

  app.post(
    '/photopay/documents/:id',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.query as { authCode?: string }).authCode },
        moves: photoPayment,
      },
      {
        params: { id: field.pattern('^[0-9a-f-]{36}$', 36) },
        query: { deviceOS: optional(field.text(32)), authCode: field.pattern('^[A-Z0-9]{1,16}$', 16) },
      },
    ),
    async (request, reply) => {
      const document = ownDocument(request)!;
      const order = (request.body ?? {}) as PhotoPayOrder;
      const session = request.session!;
      const account = customerAccounts(session.userName).get(String(order.accountId))!;
      const signs = grantsFor(session.userName, session.activeOwnerId).some(
        (grant) =>
          grant.accountId === account.headerId &&
          grant.action === 'SIGN_ORDER' &&
          (grant.orderType === 'DOMESTIC' || grant.orderType === '%'),
      );
      if (!signs) return fail(request, reply, 403, 'grant');
      const details = Array.isArray(order.details)
        ? (order.details as Array<{ attributeId?: unknown; dataVchar?: unknown }>)
        : [];
      const receiver = details.find((detail) => detail.attributeId === 'RACUN_PRIMAOCA')?.dataVchar;
      if (typeof receiver !== 'string' || !/^\d{16}$/.test(receiver)) return fail(request, reply, 400, 'receiver');
      const name = details.find((detail) => detail.attributeId === 'NAZIV_PRIMAOCA')?.dataVchar;
      const purpose = (request.body as { description?: unknown }).description;
      const amount = Number(order.amount);
      const booked = {
        accountId: String(order.accountId),
        currencyId: 'BAM',
        direction: 'D' as const,
        reference: document.id,
      };
      store.transaction(() => {
        keep({ ...document, orderSavedAt: new Date().toISOString() });
        recordSignedMovements(store, session.userName, [
          {
            ...booked,
            amount,
            description: typeof purpose === 'string' && purpose ? purpose : 'Plaćanje uplatnice',
            partyName: typeof name === 'string' ? name : null,
            partyAccount: receiver,
          },
          {
            ...booked,
            amount: provisionFeeOf('DOMESTIC', amount),
            description: 'Naknada za plaćanje',
            partyName: null,
            partyAccount: null,
          },
        ]);
      });
      return reply.code(204).send();
    },
  );

  app.delete('/photopay/documents/:id', documentRoute, async (request, reply) => {
    const document = ownDocument(request);
    if (!document) return fail(request, reply, 404, 'notFound');
    store.transaction(() => {
      store.collection('photoPayDocuments').remove(document.id);
      store.files.remove(fileOf(document.id));
    });
    return reply.code(204).send();
  });
  // the multipart parser lives in its own scope, so no other route module can register it twice
  void app.register(async (scope) => {
    // the name as sent, folders and all, so that a name holding a path is refused rather than cut down
    await scope.register(multipart, { preservePath: true, limits: { fileSize: MAX_BYTES, files: 2 } });
    const upload = route(CUSTOMER, { query: { deviceOS: optional(field.text(32)) } });
    scope.post('/photopay/documents', upload, async (request, reply) => {
      if (!request.isMultipart()) return fail(request, reply, 400, 'no_file');
      // a body without its boundary, with another one, or cut short is no photo
      const read = await readOnePhoto(request).catch((error: { statusCode?: number }) =>
        error?.statusCode === 413 ? ('too large' as const) : undefined,
      );
      if (read === 'too large') return fail(request, reply, 413, 'too_large');
      if (read === 'several') return fail(request, reply, 400, 'several');
      const file = read?.file;
      if (!file || file.fieldname !== 'data') return fail(request, reply, 400, 'no_file');
      if (!IMAGE_TYPES.has(file.mimetype)) return fail(request, reply, 400, 'type');
      const bytes = read.bytes;
      if (!bytes || file.file.truncated) return fail(request, reply, 413, 'too_large');
      if (!isImageOfType(bytes, file.mimetype)) return fail(request, reply, 400, 'type');
      if (!isPlainFileName(file.filename)) return fail(request, reply, 400, 'name');
      const document: PhotoPayDocument = {
        id: randomUUID(),
        userName: request.session!.userName,
        fileName: file.filename,
        contentType: file.mimetype,
        size: bytes.length,
        deviceOS: String((request.query as Record<string, unknown>).deviceOS ?? ''),
        status: 'PROCESSING',
        uploadedAt: new Date().toISOString(),
      };
      store.transaction(() => {
        store.files.write(fileOf(document.id), bytes);
        keep(document);
      });
      return { id: document.id, status: document.status, uploadedAt: document.uploadedAt };
    });
  });
}
