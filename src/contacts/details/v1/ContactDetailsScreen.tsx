import { ContactDetailsView, type ContactDetailsScreenProps } from '../ContactDetailsView';

/** First generation: the same screen on the plain ground, redrawn on every update of the topic. */
export function ContactDetailsScreen(props: ContactDetailsScreenProps) {
  return <ContactDetailsView props={props} firstGeneration />;
}

ContactDetailsScreen.Key = 'ba.kest.orva.mobile.ui.ContactDetailsScreen';
