// The screens of the client communication: the second-generation overview and the first-generation message screen.
import { routeList } from '../core/features/routeList';

export const communicationRoutes = {
  ...routeList(2, 'modal', ['CommunicationOverviewScreen']),
  ...routeList(1, 'modal', ['ClientCommunicationScreen']),
};
