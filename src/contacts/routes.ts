// The screens of the contact book. The second-generation area registers the second-generation ones; the
// first-generation start area registers the first-generation ones.
import { route } from '../core/features/RouteTable';

type Params = Record<string, unknown>;

export const contactsRoutes = {
  ContactListScreen: route<Params>()({ name: 'ContactListScreen', generation: 2, presentation: 'modal' }),
  ContactListScreenV1: route<Params>()({ name: 'ContactListScreen', generation: 1, presentation: 'modal' }),
  ContactDetailsScreen: route<Params>()({ name: 'ContactDetailsScreen', generation: 2, presentation: 'modal' }),
  ContactDetailsScreenV1: route<Params>()({ name: 'ContactDetailsScreen', generation: 1, presentation: 'modal' }),
  InputContactScreen: route<Params>()({ name: 'InputContactScreen', generation: 2, presentation: 'modal' }),
  InputContactScreenV1: route<Params>()({ name: 'InputContactScreen', generation: 1, presentation: 'modal' }),
  PhoneContactListScreen: route<Params>()({ name: 'PhoneContactListScreen', generation: 2, presentation: 'modal' }),
  PhoneContactListScreenV1: route<Params>()({
    name: 'PhoneContactListScreen',
    generation: 1,
    presentation: 'modal',
  }),
};
