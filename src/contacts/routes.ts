// The screens of the contact book. The second-generation area registers the second-generation ones; the
// first-generation start area registers the first-generation ones.
import { routeList } from '../core/features/routeList';

const screens = ['ContactListScreen', 'ContactDetailsScreen', 'InputContactScreen', 'PhoneContactListScreen'] as const;

export const contactsRoutes = {
  ...routeList(2, 'modal', screens),
  ...routeList(1, 'modal', screens),
};
