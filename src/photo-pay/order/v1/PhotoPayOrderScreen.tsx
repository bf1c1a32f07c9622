import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { photoPayRoutes } from '../../routes';
import { PhotoPayOrderView, type PhotoPayOrderScreenProps } from '../PhotoPayOrderView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayOrderScreen(props: PhotoPayOrderScreenProps) {
  return <PhotoPayOrderView props={useFollowedTopic(props)} />;
}

PhotoPayOrderScreen.Key = photoPayRoutes.PhotoPayOrderScreenV1.id;
