// The screens of spending analytics: the overview, a category, its transactions and the period choice. All
// are first-generation modals, registered by the feature's first-generation area.
import { routeList } from '../core/features/routeList';

export const analyticsRoutes = routeList(1, 'modal', [
  'TransactionAnalyticsScreen',
  'TransactionAnalyticsCategoryDetailsScreen',
  'AnalyticsTransactionListScreen',
  'AnalyticsPeriodSettingsModal',
] as const);
