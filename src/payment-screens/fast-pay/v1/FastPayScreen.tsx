import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { FastPayView, type FastPayScreenProps } from '../FastPayView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the form on the plain ground, its button walking the fields; the screen follows the presenter's topic itself. */
export function FastPayScreen(props: FastPayScreenProps) {
  return <FastPayView props={useFollowedTopic(props)} firstGeneration />;
}

FastPayScreen.Key = paymentScreensRoutes.FastPayScreenV1.id;
