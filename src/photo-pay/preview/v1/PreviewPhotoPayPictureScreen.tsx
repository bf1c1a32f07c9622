import { useStoreState } from '../../../auth';
import { photoPayRoutes } from '../../routes';
import { PreviewPhotoPayPictureView, type PreviewPhotoPayPictureScreenProps } from '../PreviewPhotoPayPictureView';

/** First generation: the screen follows the presenter's topic itself. */
export function PreviewPhotoPayPictureScreen(props: PreviewPhotoPayPictureScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as PreviewPhotoPayPictureScreenProps;
  return <PreviewPhotoPayPictureView props={state} />;
}

PreviewPhotoPayPictureScreen.Key = photoPayRoutes.PreviewPhotoPayPictureScreenV1.id;
