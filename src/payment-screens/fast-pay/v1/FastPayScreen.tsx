import { FastPayView, type FastPayScreenProps } from '../FastPayView';
import { paymentScreensRoutes } from '../../routes';

/** First generation: the form on the plain ground, its button walking the fields. */
export function FastPayScreen(props: FastPayScreenProps) {
  return <FastPayView props={props} firstGeneration />;
}

FastPayScreen.Key = paymentScreensRoutes.FastPayScreenV1.id;
