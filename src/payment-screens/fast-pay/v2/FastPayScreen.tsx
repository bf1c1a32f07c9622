import { FastPayView, type FastPayScreenProps } from '../FastPayView';
import { paymentScreensRoutes } from '../../routes';

/** Second generation: every update of the topic arrives as new properties. */
export function FastPayScreenV2(props: FastPayScreenProps) {
  return <FastPayView props={props} />;
}

FastPayScreenV2.Key = paymentScreensRoutes.FastPayScreen.id;
FastPayScreenV2.Title = 'RazuRiv';
