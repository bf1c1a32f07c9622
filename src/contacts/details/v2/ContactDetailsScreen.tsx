import { ContactDetailsView, type ContactDetailsScreenProps } from '../ContactDetailsView';

/** Second generation: every update of the topic arrives as new properties. */
export function ContactDetailsScreen(props: ContactDetailsScreenProps) {
  return <ContactDetailsView props={props} />;
}

ContactDetailsScreen.Key = 'ba.kest.orva.mobile2.ui.ContactDetailsScreen';
