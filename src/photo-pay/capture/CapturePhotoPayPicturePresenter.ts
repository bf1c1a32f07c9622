// The camera of photo pay: shown once the camera may be used; a picture goes on to its preview.
import { withStore, type PresenterContext } from '../../core/store';
import type { CapturedPicture } from '../../platform/camera';
import { presentedRecord } from '../../core/store/presentedRecord';
import { photoPayRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

/**
 * CapturePhotoPayPictureView reads this loader by its literal name, so the value and that property
 * must change together.
 */
export const CAPTURE_LOADER = 'capturePhotoPayPicture';

interface Navigator extends RouteOperations {
  navigate(request: Record<string, unknown>): Promise<void>;
  goBack(): Promise<void>;
}

function presenter(context: PresenterContext) {
  const { application, store, loader, translate } = context;
  const navigator = () => coreNames(application.container).navigator<Navigator>();
  const output = {
    ...presentedRecord(context, store.getState()),
    // On a refusal the loader keeps running, so the camera is not drawn while the screen closes.
    // The warning waits for goBack and therefore appears after the customer has left the screen.
    async setPermissionRequestResult(allowed: boolean) {
      if (allowed) {
        loader.stop(CAPTURE_LOADER);
        return;
      }
      await navigator().goBack();
      const notifications = coreNames(application.container).notificationService() as {
        showWarningMessage(title: string, message: string): unknown;
      };
      notifications.showWarningMessage(translate('photopay.note'), translate('photopay.enable_permission'));
    },
    // The loader covers the opening of the preview, and finally stops it even when the navigation
    // fails, so the camera can return. The failure itself still reaches the caller.
    async takePhoto(picture: CapturedPicture) {
      loader.start(CAPTURE_LOADER);
      try {
        await navigator().modal(photoPayRoutes.PreviewPhotoPayPictureScreenV1, { filepath: picture.uri });
      } finally {
        loader.stop(CAPTURE_LOADER);
      }
    },
    goBack() {
      return navigator().goBack();
    },
    openPhotoPayDocumentsScreen() {
      return navigator().push(photoPayRoutes.PhotoPayDocumentsScreenV1, undefined, {
        title: translate('photopay.photoPay'),
      });
    },
  };
  // Started while the presenter is being built, before the interactor asks for the permission, so
  // the spinner stands until setPermissionRequestResult(true) stops it.
  loader.start(CAPTURE_LOADER);
  return output;
}

export type CapturePhotoPayPicturePresenterOutput = ReturnType<typeof presenter>;

export const CapturePhotoPayPicturePresenter = withStore<
  Record<string, unknown>,
  CapturePhotoPayPicturePresenterOutput
>(presenter, {});
