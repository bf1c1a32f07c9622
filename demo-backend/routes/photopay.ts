import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../server';
import type { Store } from '../store';
import { StoredExpiringMap } from '../StoredExpiringMap';
import { checked, field, optional } from '../validation';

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
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}

export interface PhotoPayDocument {
  id: string;
  userName: string;
  fileName: string;
  contentType: string;
  size: number;
  deviceOS: string;
  status: 'PROCESSING' | 'PROCESSED';
  uploadedAt: string;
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
  // the multipart parser lives in its own scope, so no other route module can register it twice
  void app.register(async (scope) => {
    // the name as sent, folders and all, so that a name holding a path is refused rather than cut down
    await scope.register(multipart, { preservePath: true, limits: { fileSize: MAX_BYTES, files: 1 } });
    const route = checked({ session: true, query: { deviceOS: optional(field.text(32)) } });
    scope.post('/photopay/documents', route, async (request, reply) => {
      if (!request.isMultipart()) {
        return reply.code(400).send({ code: 'PHOTOPAY_NO_FILE', message: 'Fotografija nije poslana.' });
      }
      const file = await request.file();
      if (!file || file.fieldname !== 'data') {
        return reply.code(400).send({ code: 'PHOTOPAY_NO_FILE', message: 'Fotografija nije poslana.' });
      }
      if (!IMAGE_TYPES.has(file.mimetype)) {
        return reply.code(400).send({ code: 'PHOTOPAY_TYPE', message: 'Dozvoljene su samo fotografije.' });
      }
      const bytes = await file.toBuffer().catch(() => undefined);
      if (!bytes || file.file.truncated) {
        return reply.code(413).send({ code: 'PHOTOPAY_TOO_LARGE', message: 'Fotografija je prevelika.' });
      }
      if (!isImageOfType(bytes, file.mimetype)) {
        return reply.code(400).send({ code: 'PHOTOPAY_TYPE', message: 'Dozvoljene su samo fotografije.' });
      }
      if (!isPlainFileName(file.filename)) {
        return reply.code(400).send({ code: 'PHOTOPAY_NAME', message: 'Naziv fotografije nije ispravan.' });
      }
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
      documents.set(document.id, document, Date.now() + DOCUMENT_LIFETIME_MS, document.userName);
      return { id: document.id, status: document.status, uploadedAt: document.uploadedAt };
    });
  });
}
