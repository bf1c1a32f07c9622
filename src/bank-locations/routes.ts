// The screens of bank locations: the overview (map and list tabs) and the details of one location. The
// feature's areas of both generations register them.
import { routeList } from '../core/features/routeList';

const screens = ['BankLocationOverviewScreen', 'BankLocationDetailsScreen'] as const;

export const bankLocationRoutes = {
  ...routeList(2, 'modal', screens),
  ...routeList(1, 'modal', screens),
};
