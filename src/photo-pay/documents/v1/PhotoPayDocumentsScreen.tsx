import { useTopicState } from '../../../core/store/useTopicState';
import { photoPayRoutes } from '../../routes';
import { PhotoPayDocumentsView, type PhotoPayDocumentsScreenProps } from '../PhotoPayDocumentsView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayDocumentsScreen(props: PhotoPayDocumentsScreenProps) {
  const state = useTopicState(props as Record<string, unknown>, props.store, {
    afterInteractions: true,
  }) as PhotoPayDocumentsScreenProps;
  return <PhotoPayDocumentsView props={state} />;
}

PhotoPayDocumentsScreen.Key = photoPayRoutes.PhotoPayDocumentsScreenV1.id;
