// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { bare, shown, shownWithRecord, type ScreenEntry } from '../../core/areas/screenTable';
import { analyticsRoutes } from '../routes';

/**
 * The dynamic import sits inside a function, so listing the screen here does not load its module;
 * the string repeats the name the component is exported under, and the two must change together.
 */
const AnalyticsPeriodSettingsModal = lazyScreen(
  () => import('../components/AnalyticsPeriodSettingsModal'),
  'AnalyticsPeriodSettingsModal',
);
const TransactionAnalyticsScreen = lazyScreen(
  () => import('../screens/TransactionAnalyticsScreen'),
  'TransactionAnalyticsScreen',
);
const TransactionAnalyticsCategoryDetailsScreen = lazyScreen(
  () => import('../screens/TransactionAnalyticsCategoryDetailsScreen'),
  'TransactionAnalyticsCategoryDetailsScreen',
);
const AnalyticsTransactionListScreen = lazyScreen(
  () => import('../screens/AnalyticsTransactionListScreen'),
  'AnalyticsTransactionListScreen',
);

/**
 * The second argument of the shown entries is a use case name, and it must match a name in the
 * interactors list of feature.ts, as 'showTransactionAnalyticsScreen' does. The strings after the
 * screen component are field names such as 'category' and 'analyticsPeriod'. The compiler may not
 * catch a misspelt one, so check both sides when renaming.
 */
export const analyticsScreensV1: readonly ScreenEntry[] = [
  // everything the period choice shows comes with its navigation call
  bare(analyticsRoutes.AnalyticsPeriodSettingsModalV1, AnalyticsPeriodSettingsModal),
  shown(analyticsRoutes.TransactionAnalyticsScreenV1, 'showTransactionAnalyticsScreen', TransactionAnalyticsScreen),
  shownWithRecord(
    analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1,
    'showTransactionAnalyticsCategoryDetails',
    TransactionAnalyticsCategoryDetailsScreen,
    'category',
    'analyticsPeriod',
    'categoryId',
    'title',
    'colorPaletteCode',
    'requestTypeId',
    'hasTips',
  ),
  shown(
    analyticsRoutes.AnalyticsTransactionListScreenV1,
    'showAnalyticsTransactionListScreen',
    AnalyticsTransactionListScreen,
    'category',
    'analyticsPeriod',
  ),
];
