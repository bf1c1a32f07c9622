import { newsRoutes } from '../../routes';
import { PopupNewsView, type PopupNewsScreenProps } from '../PopupNewsView';

/** Second generation: every update of the topic arrives as new properties. */
export function PopupNewsScreen(props: PopupNewsScreenProps) {
  return <PopupNewsView props={props} generation={2} />;
}

PopupNewsScreen.Key = newsRoutes.PopupNewsScreen.id;
