// The screens of photo pay, registered by the first-generation start area (their screens: home/startAreaScreens.ts).
import { routeList } from '../core/features/routeList';

export const photoPayRoutes = {
  ...routeList(1, 'push', ['PhotoPayDocumentsScreen'] as const),
  ...routeList(1, 'modal', [
    'CapturePhotoPayPictureScreen',
    'PreviewPhotoPayPictureScreen',
    'PhotoPayOrderScreen',
  ] as const),
};
