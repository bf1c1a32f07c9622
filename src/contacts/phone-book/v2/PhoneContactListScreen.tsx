import { contactsRoutes } from '../../routes';
import { PhoneContactListView, type PhoneContactListScreenProps } from '../PhoneContactListView';

/** Second generation: every update of the topic arrives as new properties. */
export function PhoneContactListScreenV2(props: PhoneContactListScreenProps) {
  return <PhoneContactListView props={props} />;
}

PhoneContactListScreenV2.Key = contactsRoutes.PhoneContactListScreen.id;
