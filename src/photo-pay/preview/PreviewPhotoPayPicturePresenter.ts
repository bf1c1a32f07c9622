// The captured picture before it is sent; its upload handlers outlive the preview and keep the document list's
// progress and contents up to date whichever screen shows.
import { withStore, type PresenterContext } from '../../core/store';
import { toFsPath } from '../../platform/file-system';
import { presentedRecord } from '../../core/store/presentedRecord';
import { photoPayRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import { photoPayNames } from '../names';

interface Navigator extends RouteOperations {
  navigate(request: Record<string, unknown>): Promise<void>;
  goBack(): Promise<void>;
}

interface Notifications {
  showErrorMessage(title: string, message: string): unknown;
  showSuccessMessage(title: string, message: string): unknown;
}

/**
 * State goes to the store and everything the view can press is returned in `output`. The navigator
 * and the notifications are looked up on each use, not when the presenter is built.
 */
function presenter(context: PresenterContext) {
  const { application, store, translate } = context;
  const navigator = () => coreNames(application.container).navigator<Navigator>();
  const notifications = () => coreNames(application.container).notificationService<Notifications>();
  /** The picture as the view can draw it: the file's content, read once for this preview. */
  const loadPicture = async (filepath: string | undefined) => {
    // Without a path `previewImage` stays unset, and the view then has no picture to draw.
    if (!filepath) return;
    const fileSystem = coreNames(application.container).fileSystem<{ readBase64(path: string): Promise<string> }>();
    const base64 = await fileSystem.readBase64(toFsPath(filepath));
    store.update({ previewImage: `data:image/jpeg;base64,${base64}` });
  };

  // The object has a name because `sendPhoto` hands its handlers on from it. The presented state
  // is spread first, so a method below wins over a state entry of the same name.
  const output = {
    ...presentedRecord(context, store.getState()),
    // Returns before the upload ends. The outcome comes back through the three handlers, and a
    // rejection of the returned promise is dropped without a message. `captureNext` is passed on
    // unchanged.
    sendPhoto(filepath: string, captureNext: boolean) {
      void Promise.resolve(
        photoPayNames(application.container)
          .sendPhoto<{ execute(...args: unknown[]): unknown }>()
          .execute(filepath, captureNext, output.progressHandler, output.errorHandler, output.completionHandler),
      ).catch(() => undefined);
    },
    takeNewPhoto() {
      return navigator().modal(photoPayRoutes.CapturePhotoPayPictureScreenV1);
    },
    // Turns a percentage into a fraction, so 45 is stored as 0.45, and marks an upload as running.
    progressHandler(percent: number) {
      store.update({ progress: percent / 100, hasUpload: true });
    },
    // Progress is cleared before the message, so no running upload is left in the store while the
    // error shows.
    errorHandler() {
      store.update({ progress: 0, hasUpload: false });
      notifications().showErrorMessage(translate('errors.error'), translate('photopay.upload.error_msg'));
    },
    // The list is refreshed last and its failure is ignored: the picture has been sent by then, so
    // the success message still holds.
    completionHandler() {
      store.update({ progress: 0, hasUpload: false });
      notifications().showSuccessMessage(
        translate('photopay.upload.success_title'),
        translate('photopay.upload.success_msg'),
      );
      void Promise.resolve(
        photoPayNames(application.container).updatePhotoPayDocumentList<{ execute(): unknown }>().execute(),
      ).catch(() => undefined);
    },
    showPhotoPayDocuments() {
      return navigator().push(photoPayRoutes.PhotoPayDocumentsScreenV1, undefined, {
        title: translate('photopay.photoPay'),
      });
    },
    handleCloseModal() {
      return navigator().goBack();
    },
  };
  // Starts reading the file without delaying the presenter. If the read fails, the preview simply
  // has no picture, and the actions still work.
  void loadPicture((store.getState() as { filepath?: string } | undefined)?.filepath).catch(() => undefined);
  return output;
}

export type PreviewPhotoPayPicturePresenterOutput = ReturnType<typeof presenter>;

export const PreviewPhotoPayPicturePresenter = withStore<
  { filepath?: string; previewImage?: string },
  PreviewPhotoPayPicturePresenterOutput
>(presenter, {});
