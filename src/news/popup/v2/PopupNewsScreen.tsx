import { newsRoutes } from '../../routes';
import { PopupNewsView, type PopupNewsScreenProps } from '../PopupNewsView';

/** Second generation: every update of the topic arrives as new properties. */
export function PopupNewsScreenV2(props: PopupNewsScreenProps) {
  return <PopupNewsView props={props} generation={2} />;
}

PopupNewsScreenV2.Key = newsRoutes.PopupNewsScreen.id;
