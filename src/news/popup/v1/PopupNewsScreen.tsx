/*
 * Renders the shared popup view as generation 1, passing on what `useFollowedTopic` makes of the
 * opening properties, so that later updates from the presenter reach the view.
 */
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { newsRoutes } from '../../routes';
import { PopupNewsView, type PopupNewsScreenProps } from '../PopupNewsView';

/** First generation: follows the presenter's topic itself. */
export function PopupNewsScreen(initial: PopupNewsScreenProps & { store?: TopicStore }) {
  const props = useFollowedTopic(initial);
  return <PopupNewsView props={props} generation={1} />;
}

PopupNewsScreen.Key = newsRoutes.PopupNewsScreenV1.id;
