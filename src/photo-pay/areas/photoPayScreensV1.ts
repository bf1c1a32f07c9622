// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { shown, type ScreenEntry } from '../../core/areas/screenTable';
import { photoPayRoutes } from '../routes';

/**
 * The dynamic import puts off loading the screen's module until the loader runs. The string
 * repeats the name of the component the module exports, so renaming a screen means changing both.
 */
const PhotoPayDocumentsScreen = lazyScreen(
  () => import('../documents/v1/PhotoPayDocumentsScreen'),
  'PhotoPayDocumentsScreen',
);
const CapturePhotoPayPictureScreen = lazyScreen(
  () => import('../capture/v1/CapturePhotoPayPictureScreen'),
  'CapturePhotoPayPictureScreen',
);
const PreviewPhotoPayPictureScreen = lazyScreen(
  () => import('../preview/v1/PreviewPhotoPayPictureScreen'),
  'PreviewPhotoPayPictureScreen',
);
const PhotoPayOrderScreen = lazyScreen(() => import('../order/v1/PhotoPayOrderScreen'), 'PhotoPayOrderScreen');

/**
 * Each entry joins a route, the name of its use case and its screen. The trailing names match the
 * keys passed when the route is opened: takePhoto sends filepath, and showOrder sends order and
 * document.
 */
export const photoPayScreensV1: readonly ScreenEntry[] = [
  shown(photoPayRoutes.PhotoPayDocumentsScreenV1, 'showPhotoPayDocuments', PhotoPayDocumentsScreen),
  shown(photoPayRoutes.CapturePhotoPayPictureScreenV1, 'capturePhotoPayPicture', CapturePhotoPayPictureScreen),
  shown(
    photoPayRoutes.PreviewPhotoPayPictureScreenV1,
    'showPreviewPhotoPayPicture',
    PreviewPhotoPayPictureScreen,
    'filepath',
  ),
  shown(photoPayRoutes.PhotoPayOrderScreenV1, 'showPhotoPayOrder', PhotoPayOrderScreen, 'order', 'document'),
];
