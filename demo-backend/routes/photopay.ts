import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../sessions';

const MAX_BYTES = 5 * 1024 * 1024;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic']);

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

/** Uploaded payment-form photographs, per user; the photo-pay feature reads them. */
export const photoPayDocuments: PhotoPayDocument[] = [];

export function registerRoutes(app: FastifyInstance): void {
  // the multipart parser lives in its own scope, so no other route module can register it twice
  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_BYTES, files: 1 } });
    scope.post('/photopay/documents', { preHandler: requireSession }, async (request, reply) => {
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
      photoPayDocuments.push(document);
      return { id: document.id, status: document.status, uploadedAt: document.uploadedAt };
    });
  });
}
