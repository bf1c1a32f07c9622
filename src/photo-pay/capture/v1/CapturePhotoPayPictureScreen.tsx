import { useTopicState } from '../../../core/store/useTopicState';
import { photoPayRoutes } from '../../routes';
import { CapturePhotoPayPictureView, type CapturePhotoPayPictureScreenProps } from '../CapturePhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function CapturePhotoPayPictureScreen(props: CapturePhotoPayPictureScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as CapturePhotoPayPictureScreenProps;
  return <CapturePhotoPayPictureView props={state} />;
}

CapturePhotoPayPictureScreen.Key = photoPayRoutes.CapturePhotoPayPictureScreenV1.id;
