// The screens of the contact book, registered by the feature's area: the second-generation ones, and the
// first-generation ones through its first-generation area.
import { routeList } from '../core/features/routeList';

const screens = ['ContactListScreen', 'ContactDetailsScreen', 'InputContactScreen', 'PhoneContactListScreen'] as const;

export const contactsRoutes = {
  ...routeList(2, 'modal', screens),
  ...routeList(1, 'modal', screens),
};
