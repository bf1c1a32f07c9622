// The screens of photo pay, registered by the first-generation start area; each loads from here when shown.
import { lazyScreen } from '../components/lazy/lazyScreen';
import { routeList } from '../core/features/routeList';

export const photoPayRoutes = {
  ...routeList(1, 'push', ['PhotoPayDocumentsScreen'] as const),
  ...routeList(1, 'modal', [
    'CapturePhotoPayPictureScreen',
    'PreviewPhotoPayPictureScreen',
    'PhotoPayOrderScreen',
  ] as const),
};

/** The first generation's screens, loaded when first shown. */
export const photoPayFirstGenerationScreens = {
  PhotoPayDocumentsScreen: lazyScreen(
    () => import('./documents/v1/PhotoPayDocumentsScreen'),
    'PhotoPayDocumentsScreen',
  ),
  CapturePhotoPayPictureScreen: lazyScreen(
    () => import('./capture/v1/CapturePhotoPayPictureScreen'),
    'CapturePhotoPayPictureScreen',
  ),
  PreviewPhotoPayPictureScreen: lazyScreen(
    () => import('./preview/v1/PreviewPhotoPayPictureScreen'),
    'PreviewPhotoPayPictureScreen',
  ),
  PhotoPayOrderScreen: lazyScreen(() => import('./order/v1/PhotoPayOrderScreen'), 'PhotoPayOrderScreen'),
};
