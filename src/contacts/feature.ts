// The contact book: the customer's contacts at the bank, the phone-book import, and the phone-number
// picker of the payment forms. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { ContactsArea } from './areas/ContactsArea';
import { contactsRoutes } from './routes';
import { texts } from './texts';

export const contactsFeature = defineFeature({
  name: 'contacts',
  texts,
  areas: [['contactsArea', ContactsArea]],
  routes: contactsRoutes,
});
