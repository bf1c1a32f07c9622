import type { HttpClient } from '../../core/http/HttpClient';
import type { FileService } from '../../core/files/FileService';
import type { CameraViewHandle } from '../../platform/camera';
import type { ImageResizer } from '../../platform/image-resizer';
import { resizePhoto } from '../../payment-orders';
import { PhotoPayDocument, type PhotoPayDocumentRecord } from '../models/PhotoPayDocument';

export type PhotoPayService = ReturnType<typeof PhotoPayService>;

export interface Paging {
  page: number;
  size?: number;
}

export interface UploadHandlers {
  progress: (percent: number) => void;
  error: (text: string) => void;
  completion: (text: string) => void;
}

/** The documents of one page, unless the caller names another size. */
export const DEFAULT_PAGE_SIZE = 10;

// the list opening and the finished upload ask for the first page at the same moment: one request answers both.
// Kept beside the service, which the container builds anew for each use case; a reading is kept only while it runs
const reading = new Map<string, Promise<PhotoPayDocument[] | undefined>>();

/** Photo pay: photographed payment forms, their recognised values, and the signed order saved against one. */
export function PhotoPayService({
  httpService,
  fileService,
  imageResizer,
}: {
  httpService: HttpClient;
  fileService: Pick<FileService, 'getFile' | 'uploadPhotoPayFile'>;
  imageResizer: ImageResizer;
}) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);
  const image = (id: string | number, kind: 'raw' | 'preview', deviceOS: string) =>
    fileService.getFile(
      path('photopay', 'documents', String(id), kind),
      { params: {}, query: { deviceOS } },
      `${id}.jpg`,
    );

  const readDocuments = async (params: Record<string, unknown>) => {
    const reply = await httpService.toJSON<{ documentList?: PhotoPayDocumentRecord[] | null }>(
      await httpService.get(path('photopay', 'documents'), { params }),
    );
    if (!reply?.documentList) return undefined;
    return reply.documentList.map(PhotoPayDocument);
  };

  return {
    getDocuments({ page, size }: Paging, deviceOS: string): Promise<PhotoPayDocument[] | undefined> {
      const params = { pageSize: size ?? DEFAULT_PAGE_SIZE, offset: page - 1, deviceOS };
      const key = JSON.stringify(params);
      const running = reading.get(key);
      if (running) return running;
      const read = readDocuments(params).finally(() => reading.delete(key));
      reading.set(key, read);
      return read;
    },
    async uploadPhoto(resized: { path: string }, deviceOS: string, handlers: UploadHandlers): Promise<void> {
      // only a 2xx reply completes the upload; any other reply reaches the error handler
      await fileService.uploadPhotoPayFile(
        'photopay/documents',
        resized.path,
        { headers: { Accept: 'application/json' }, multipart: { formName: 'data' }, params: { deviceOS } },
        handlers.progress,
        handlers.error,
        handlers.completion,
      );
    },
    getPreviewImage(id: string | number, deviceOS: string) {
      return image(id, 'raw', deviceOS);
    },
    getDocumentImage(id: string | number, deviceOS: string) {
      return image(id, 'preview', deviceOS);
    },
    async savePhotoPayOrder(
      order: { amount?: unknown; toJSON?(): unknown },
      id: string | number,
      deviceOS: string,
      authCode: string,
    ) {
      // an order without an amount would be a payment of nothing: refuse it instead of reporting it saved
      if (!order.amount || !Number.isFinite(Number(order.amount))) throw new TypeError('The order has no amount');
      await httpService.post(path('photopay', 'documents', String(id)), {
        params: order.toJSON ? order.toJSON() : order,
        query: { deviceOS, authCode },
      });
    },
    async deleteDocument(id: string | number, deviceOS: string): Promise<void> {
      await httpService.remove(path('photopay', 'documents', String(id)), {
        form: true,
        params: {},
        query: { deviceOS },
      });
    },
    // the form is resized and read by the bank, so the camera's own processing would only cost time
    takePhoto(camera: CameraViewHandle) {
      return camera.takePicture({ skipProcessing: true });
    },
    resizePhoto(uri: string, width = 1000, height = 1000, format: 'JPEG' | 'PNG' | 'WEBP' = 'JPEG', quality = 70) {
      return resizePhoto(imageResizer, uri, width, height, format, quality);
    },
  };
}
