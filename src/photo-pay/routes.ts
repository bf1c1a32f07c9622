// The screens of photo pay, registered by its first-generation area (their screens: areas/photoPayScreensV1.ts).
import { routeList } from '../core/features/routeList';

export const photoPayRoutes = {
  ...routeList(1, 'push', ['PhotoPayDocumentsScreen'] as const),
  ...routeList(1, 'modal', [
    'CapturePhotoPayPictureScreen',
    'PreviewPhotoPayPictureScreen',
    'PhotoPayOrderScreen',
  ] as const),
};
