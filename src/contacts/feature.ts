// The contact book: the customer's contacts at the bank, the phone-book import, and the phone-number
// picker of the payment forms. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { ContactsArea } from './areas/ContactsArea';

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';

const modal = (name: string, generation: 1 | 2) =>
  ({ name, id: `${generation === 2 ? V2 : V1}${name}`, generation, presentation: 'modal' }) as const;

export const contactsFeature = defineFeature({
  name: 'contacts',
  areas: [['contactsArea', ContactsArea]],
  routes: {
    ContactListScreen: modal('ContactListScreen', 2),
    ContactListScreenV1: modal('ContactListScreen', 1),
    ContactDetailsScreen: modal('ContactDetailsScreen', 2),
    ContactDetailsScreenV1: modal('ContactDetailsScreen', 1),
    InputContactScreen: modal('InputContactScreen', 2),
    InputContactScreenV1: modal('InputContactScreen', 1),
    PhoneContactListScreen: modal('PhoneContactListScreen', 2),
    PhoneContactListScreenV1: modal('PhoneContactListScreen', 1),
  },
});
