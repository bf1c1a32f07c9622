// The news button of the top bar: redraws with the store's unread count without the top bar being rebuilt.
import { useTopicField, type FollowedTopic } from '../../core/store/useTopicState';
import { NewsIcon } from './NewsIcon';
import { homeRoutes } from '../routes';

export const NEWS_ICON_ID = homeRoutes.newsPhoto;

export interface StatefulNewsIconProps {
  newsImage?: string;
  onPress?: () => void;
  store: FollowedTopic;
  /** Not read: the count comes from the store at every draw. */
  count?: number;
  profileImage?: unknown;
}

export function StatefulNewsIcon({ newsImage, onPress, store }: StatefulNewsIconProps) {
  const unread = useTopicField(store, 'unreadNewsCount');
  const count = typeof unread === 'number' ? unread : 0;
  return <NewsIcon newsImage={newsImage} onPress={onPress} count={count} />;
}
