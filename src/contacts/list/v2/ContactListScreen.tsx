import { contactsRoutes } from '../../routes';
import { ContactListView, type ContactListScreenProps } from '../ContactListView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactListScreen(props: ContactListScreenProps) {
  return <ContactListView props={props} />;
}

ContactListScreen.Key = contactsRoutes.ContactListScreen.id;
