import { useStoreState } from '../../../auth';
import { photoPayRoutes } from '../../routes';
import { CapturePhotoPayPictureView, type CapturePhotoPayPictureScreenProps } from '../CapturePhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function CapturePhotoPayPictureScreen(props: CapturePhotoPayPictureScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as CapturePhotoPayPictureScreenProps;
  return <CapturePhotoPayPictureView props={state} />;
}

CapturePhotoPayPictureScreen.Key = photoPayRoutes.CapturePhotoPayPictureScreenV1.id;
