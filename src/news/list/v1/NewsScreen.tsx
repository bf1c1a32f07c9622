import { useTopicState } from '../../../core/store/useTopicState';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { newsRoutes } from '../../routes';
import { NewsListView, type NewsScreenProps } from '../NewsListView';

/** First generation: follows the presenter's topic itself. */
export function NewsScreen(initial: NewsScreenProps & { store?: TopicStore }) {
  const props = useTopicState(initial, initial.store, { afterInteractions: true });
  return <NewsListView props={props} generation={1} />;
}

NewsScreen.Key = newsRoutes.NewsScreenV1.id;
