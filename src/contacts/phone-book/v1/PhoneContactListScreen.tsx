import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { contactsRoutes } from '../../routes';
import { PhoneContactListView, type PhoneContactListScreenProps } from '../PhoneContactListView';

/** First generation: the same screen on the plain ground, redrawn on every update of the topic. */
export function PhoneContactListScreen(initial: PhoneContactListScreenProps) {
  const props = useFollowedTopic(initial);
  return <PhoneContactListView props={props} firstGeneration />;
}

PhoneContactListScreen.Key = contactsRoutes.PhoneContactListScreenV1.id;
