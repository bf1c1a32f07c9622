import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { contactsRoutes } from '../../routes';
import { ContactDetailsView, type ContactDetailsScreenProps } from '../ContactDetailsView';

/** First generation: the same screen on the plain ground, redrawn on every update of the topic. */
export function ContactDetailsScreen(initial: ContactDetailsScreenProps) {
  const props = useFollowedTopic(initial);
  return <ContactDetailsView props={props} firstGeneration />;
}

ContactDetailsScreen.Key = contactsRoutes.ContactDetailsScreenV1.id;
