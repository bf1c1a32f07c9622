import { FastPayView, type FastPayScreenProps } from '../FastPayView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the topic arrives as new properties. */
export function FastPayScreen(props: FastPayScreenProps) {
  return <FastPayView props={props} />;
}

FastPayScreen.Key = paymentScreensRoutes.FastPayScreen.id;
FastPayScreen.Title = 'RazuRiv';
