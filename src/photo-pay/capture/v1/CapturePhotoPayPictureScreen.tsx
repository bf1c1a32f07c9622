/*
 * Passes the props returned by useFollowedTopic to the shared camera view, and carries its route's
 * id as Key, which must match the route in the screen table.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { photoPayRoutes } from '../../routes';
import { CapturePhotoPayPictureView, type CapturePhotoPayPictureScreenProps } from '../CapturePhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function CapturePhotoPayPictureScreen(props: CapturePhotoPayPictureScreenProps) {
  return <CapturePhotoPayPictureView props={useFollowedTopic(props)} />;
}

CapturePhotoPayPictureScreen.Key = photoPayRoutes.CapturePhotoPayPictureScreenV1.id;
