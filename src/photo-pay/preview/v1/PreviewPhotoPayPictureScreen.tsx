import { useTopicState } from '../../../core/store/useTopicState';
import { photoPayRoutes } from '../../routes';
import { PreviewPhotoPayPictureView, type PreviewPhotoPayPictureScreenProps } from '../PreviewPhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function PreviewPhotoPayPictureScreen(props: PreviewPhotoPayPictureScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as PreviewPhotoPayPictureScreenProps;
  return <PreviewPhotoPayPictureView props={state} />;
}

PreviewPhotoPayPictureScreen.Key = photoPayRoutes.PreviewPhotoPayPictureScreenV1.id;
