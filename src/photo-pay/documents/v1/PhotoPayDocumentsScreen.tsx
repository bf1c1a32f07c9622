/*
 * Renders the shared document list with the props that useFollowedTopic returns for its own, and
 * carries the id of its V1 route as Key.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { photoPayRoutes } from '../../routes';
import { PhotoPayDocumentsView, type PhotoPayDocumentsScreenProps } from '../PhotoPayDocumentsView';

/** First generation: the screen follows the presenter's topic itself. */
export function PhotoPayDocumentsScreen(props: PhotoPayDocumentsScreenProps) {
  return <PhotoPayDocumentsView props={useFollowedTopic(props)} />;
}

PhotoPayDocumentsScreen.Key = photoPayRoutes.PhotoPayDocumentsScreenV1.id;
