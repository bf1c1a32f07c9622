import { contactsRoutes } from '../../routes';
import { PhoneContactListView, type PhoneContactListScreenProps } from '../PhoneContactListView';

/** Second generation: every update of the topic arrives as new properties. */
export function PhoneContactListScreen(props: PhoneContactListScreenProps) {
  return <PhoneContactListView props={props} />;
}

PhoneContactListScreen.Key = contactsRoutes.PhoneContactListScreen.id;
