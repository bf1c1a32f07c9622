import { useStoreState } from '../../../auth';
import { photoPayRoutes } from '../../routes';
import { PhotoPayDocumentsView, type PhotoPayDocumentsScreenProps } from '../PhotoPayDocumentsView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayDocumentsScreen(props: PhotoPayDocumentsScreenProps) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as PhotoPayDocumentsScreenProps;
  return <PhotoPayDocumentsView props={state} />;
}

PhotoPayDocumentsScreen.Key = photoPayRoutes.PhotoPayDocumentsScreenV1.id;
