// The photographed forms: pages of the back end's documents, a poll of the first page while forms are being
// recognised, a pull to refresh, and the recognised form's order. The pictures are fetched by the image layer
// with the session's token; the token itself is never written into the shared topic.
import { withStore, type PresenterContext } from '../../core/store';
import type { PhotoPayDocument, PhotoPayField } from '../models/PhotoPayDocument';
import { DEFAULT_PAGE_SIZE, type Paging, type PhotoPayService } from '../services/PhotoPayService';
import { presentedRecord } from '../../core/store/presentedRecord';
import { photoPayRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { photoPayNames } from '../names';
import { coreNames } from '../../core/di/coreNames';
import { paymentOrdersNames } from '../../payment-orders/names';
import { authNames } from '../../auth/names';

export const PHOTO_PAY_LOADER = 'photopay';
export const POLL_INTERVAL_MS = 2500;

export interface PhotoPayDocumentsState extends Record<string, unknown> {
  documents: PhotoPayDocument[];
  page: number;
  hasReachedEnd: boolean;
  apiUrl: string;
  platform: string;
  progress?: number;
  hasUpload?: boolean;
  loaders?: Record<string, boolean>;
}

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

/** A page shorter than a whole one is the list's last: no further page is asked for after it. */
export const isLastPage = (documents: readonly unknown[] | undefined) => (documents?.length ?? 0) < DEFAULT_PAGE_SIZE;

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const state = () => store.getState() as PhotoPayDocumentsState;
  const documentsOf = (paging: Paging) =>
    photoPayNames(application.container)
      .getPhotoPayDocuments<Execute<[Paging], PhotoPayDocument[] | undefined>>()
      .execute(paging);
  let timer: ReturnType<typeof setInterval> | undefined;
  let failureShown = false;
  let polling = false;
  let asking = false;

  const stopPoll = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  /** One poll of the first page: the service itself, so that a failure repeated every poll is shown once. */
  async function poll() {
    if (polling) return;
    polling = true;
    try {
      const service = photoPayNames(application.container).photoPayService<PhotoPayService>();
      const platform = coreNames(application.container).deviceService<{ getPlatform(): string }>().getPlatform();
      const documents = await service.getDocuments({ page: 1 }, platform);
      failureShown = false;
      // a reply without a list is no reason to empty what the customer sees
      if (!documents) return;
      store.update({ documents, page: 1, hasReachedEnd: isLastPage(documents) });
      if (documents.every((document) => document.isDone())) stopPoll();
    } catch (failure) {
      if (!failureShown) {
        failureShown = true;
        await Promise.resolve(
          coreNames(application.container).handleApplicationError<Execute<[unknown], unknown>>().execute(failure),
        ).catch(() => undefined);
      }
    } finally {
      polling = false;
    }
  }

  const startPoll = () => {
    stopPoll();
    timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
  };

  const output = {
    ...presentedRecord(context, state()),
    loadDocuments(documents: PhotoPayDocument[] | undefined) {
      store.update({ documents: documents ?? [], page: 1, hasReachedEnd: isLastPage(documents) });
      loader.stop(PHOTO_PAY_LOADER);
      startPoll();
    },
    /**
     * The page after the last one shown. The end of the list is reached as soon as it is drawn: not before the
     * first page has answered (while it loads, the empty list ends at once) and not after a short page.
     */
    async getNextPage() {
      const { page, hasReachedEnd, loaders } = state();
      if (hasReachedEnd || loaders?.[PHOTO_PAY_LOADER] || asking) return;
      asking = true;
      try {
        const next = (page ?? 1) + 1;
        const more = await documentsOf({ page: next });
        const { documents } = state();
        if (more && documents)
          store.update({ documents: [...documents, ...more], page: next, hasReachedEnd: isLastPage(more) });
        else store.update({ hasReachedEnd: true, page: next });
      } finally {
        asking = false;
      }
    },
    showOrder(document: PhotoPayDocument) {
      return paymentOrdersNames(application.container)
        .createDomesticPayment<{ execute(): Promise<unknown> }>()
        .execute()
        .then((order) =>
          coreNames(application.container)
            .navigator<RouteOperations & { navigate(request: Record<string, unknown>): Promise<void> }>()
            .modal(photoPayRoutes.PhotoPayOrderScreenV1, { order, document }),
        );
    },
    openPhotoPayCamera() {
      return coreNames(application.container)
        .navigator<RouteOperations & { navigate(request: Record<string, unknown>): Promise<void> }>()
        .modal(photoPayRoutes.CapturePhotoPayPictureScreenV1);
    },
    hasValue(field: PhotoPayField, document: PhotoPayDocument) {
      const first = document.element[field]?.[0];
      if (!first) return translate('photopay.undefinedValue');
      return field === 'amounts' ? `${first.value} BAM` : first.value;
    },
    refreshDocumentList() {
      void Promise.resolve(
        photoPayNames(application.container).updatePhotoPayDocumentList<Execute<[], unknown>>().execute(),
      ).catch(() => undefined);
    },
    /** The picture's address: encoded segments and query, no credential in it. */
    getPhotoPayImage(id: string | number) {
      const http = coreNames(application.container).httpService<{
        buildPath(...s: string[]): string;
        buildUrl(path: string, options?: object): string;
      }>();
      return http.buildUrl(http.buildPath('photopay', 'documents', String(id), 'preview'), {
        params: { deviceOS: state().platform },
      });
    },
    /** The session's token for the picture requests, asked for each picture and kept nowhere. */
    async authorizeImage(): Promise<string | undefined> {
      const credentials = await authNames(application.container)
        .credentialsService<{ getAccessToken(): Promise<{ authorizationToken?: string } | undefined> }>()
        .getAccessToken();
      return credentials?.authorizationToken;
    },
    stopPoll,
  };
  loader.start(PHOTO_PAY_LOADER);
  return output;
}

export type PhotoPayDocumentsPresenterOutput = ReturnType<typeof presenter>;

export const PhotoPayDocumentsPresenter = withStore<PhotoPayDocumentsState, PhotoPayDocumentsPresenterOutput>(
  presenter,
  { documents: [], page: 1, hasReachedEnd: false, apiUrl: '', platform: '' },
);
