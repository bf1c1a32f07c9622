import { contactsRoutes } from '../../routes';
import { ContactDetailsView, type ContactDetailsScreenProps } from '../ContactDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactDetailsScreenV2(props: ContactDetailsScreenProps) {
  return <ContactDetailsView props={props} />;
}

ContactDetailsScreenV2.Key = contactsRoutes.ContactDetailsScreen.id;
