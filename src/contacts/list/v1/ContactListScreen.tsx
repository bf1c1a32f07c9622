import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { contactsRoutes } from '../../routes';
import { ContactListView, type ContactListScreenProps } from '../ContactListView';

/** First generation: the same screen on the plain ground, redrawn on every update of the topic. */
export function ContactListScreen(initial: ContactListScreenProps) {
  const props = useFollowedTopic(initial);
  return <ContactListView props={props} firstGeneration />;
}

ContactListScreen.Key = contactsRoutes.ContactListScreenV1.id;
