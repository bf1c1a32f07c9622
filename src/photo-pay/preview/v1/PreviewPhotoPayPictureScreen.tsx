/*
 * Joins the preview view to its topic: the props received pass through useFollowedTopic before the
 * view draws them, and Key takes the id of the modal route.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { photoPayRoutes } from '../../routes';
import { PreviewPhotoPayPictureView, type PreviewPhotoPayPictureScreenProps } from '../PreviewPhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function PreviewPhotoPayPictureScreen(props: PreviewPhotoPayPictureScreenProps) {
  return <PreviewPhotoPayPictureView props={useFollowedTopic(props)} />;
}

PreviewPhotoPayPictureScreen.Key = photoPayRoutes.PreviewPhotoPayPictureScreenV1.id;
