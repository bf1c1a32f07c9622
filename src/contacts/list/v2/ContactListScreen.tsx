import { ContactListView, type ContactListScreenProps } from '../ContactListView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactListScreen(props: ContactListScreenProps) {
  return <ContactListView props={props} />;
}

ContactListScreen.Key = 'ba.kest.orva.mobile2.ui.ContactListScreen';
