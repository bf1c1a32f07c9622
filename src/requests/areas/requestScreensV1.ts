// The first-generation screens of the feature with the show use cases their actions run, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import { bare, shown, shownWithRecord, type ScreenEntry } from '../../core/areas/screenTable';
import { requestsRoutes } from '../routes';

const RequestGroupListScreenV1 = lazyScreen(
  () => import('../catalogue/v1/RequestGroupListScreen'),
  'RequestGroupListScreen',
);
/**
 * This module has no v1 folder; the name given is that of the component RequestGroupView exports.
 */
const RequestGroupScreenV1 = lazyScreen(() => import('../catalogue/RequestGroupView'), 'RequestGroupScreen');
const DonationScreenV1 = lazyScreen(() => import('../donations/v1/DonationScreen'), 'DonationScreen');
const AdditionalOrderHistoryScreenV1 = lazyScreen(
  () => import('../additional-orders/v1/AdditionalOrderHistoryScreen'),
  'AdditionalOrderHistoryScreen',
);
const RequestFormDetailsScreenV1 = lazyScreen(
  () => import('../history/v1/RequestFormDetailsScreen'),
  'RequestFormDetailsScreen',
);
/**
 * Both notification screens are entered with bare, which is given a route and a component but no
 * use case name.
 */
const RequestFormNotificationScreenV1 = lazyScreen(
  () => import('../notification/v1/RequestFormNotificationScreen'),
  'RequestFormNotificationScreen',
);
/**
 * A second-generation screen, under the route without a version suffix. It stands in this table
 * because an entry of SCREENS in RequestsArea has to name a use case.
 */
const RequestFormNotificationScreenV2 = lazyScreen(
  () => import('../notification/v2/RequestFormNotificationScreen'),
  'RequestFormNotificationScreenV2',
);
const RequestApplicationFormScreenV1 = lazyScreen(
  () => import('../applications/v1/RequestApplicationFormScreen'),
  'RequestApplicationFormScreen',
);
const InsuranceListScreenV1 = lazyScreen(() => import('../applications/v1/InsuranceListScreen'), 'InsuranceListScreen');
const RequestApplicationListScreenV1 = lazyScreen(
  () => import('../applications/v1/RequestApplicationListScreen'),
  'RequestApplicationListScreen',
);

/**
 * Where a use case serves both generations, the parameters named here and in SCREENS have to stay
 * in step, since the same execute() receives them: showAdditionalOrderHistoryScreen is given
 * serviceName, orderType and orderIds in both tables. The group list is the exception, as this
 * table names neither routeName nor showPromotion for it. A parameter added to such a use case
 * needs a look at both tables.
 */
export const requestScreensV1: readonly ScreenEntry[] = [
  shownWithRecord(
    requestsRoutes.RequestGroupListScreenV1,
    'showRequestGroupListScreen',
    RequestGroupListScreenV1,
    'title',
    'requestTypes',
    'basicType',
    'requestGroups',
    'onSelectRequestType',
  ),
  shownWithRecord(
    requestsRoutes.RequestGroupScreenV1,
    'showRequestGroupScreen',
    RequestGroupScreenV1,
    'basicType',
    'requestGroupId',
    'requestGroup',
  ),
  shown(requestsRoutes.DonationScreenV1, 'showDonationScreen', DonationScreenV1),
  shownWithRecord(
    requestsRoutes.AdditionalOrderHistoryScreenV1,
    'showAdditionalOrderHistoryScreen',
    AdditionalOrderHistoryScreenV1,
    'serviceName',
    'orderType',
    'orderIds',
  ),
  shown(requestsRoutes.RequestFormDetailsScreenV1, 'showRequestFormDetails', RequestFormDetailsScreenV1, 'request'),
  bare(requestsRoutes.RequestFormNotificationScreenV1, RequestFormNotificationScreenV1),
  bare(requestsRoutes.RequestFormNotificationScreen, RequestFormNotificationScreenV2),
  shown(
    requestsRoutes.RequestApplicationFormScreenV1,
    'showRequestApplicationForm',
    RequestApplicationFormScreenV1,
    'request',
  ),
  shown(requestsRoutes.InsuranceListScreenV1, 'showInsuranceListScreen', InsuranceListScreenV1),
  shown(requestsRoutes.RequestApplicationListScreenV1, 'showRequest', RequestApplicationListScreenV1, 'basicType'),
];
