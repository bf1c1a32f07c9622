import { contactsRoutes } from '../../routes';
import { ContactDetailsView, type ContactDetailsScreenProps } from '../ContactDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactDetailsScreen(props: ContactDetailsScreenProps) {
  return <ContactDetailsView props={props} />;
}

ContactDetailsScreen.Key = contactsRoutes.ContactDetailsScreen.id;
