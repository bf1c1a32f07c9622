import { contactsRoutes } from '../../routes';
import { ContactListView, type ContactListScreenProps } from '../ContactListView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactListScreenV2(props: ContactListScreenProps) {
  return <ContactListView props={props} />;
}

ContactListScreenV2.Key = contactsRoutes.ContactListScreen.id;
