// The payment screens of both generations with their actions, in registration order.
import { lazyScreen } from '../../components/lazy/lazyScreen';
import type { ScreenEntry } from '../../core/areas/screenTable';
import { paymentScreensRoutes } from '../routes';
import { OrderTypes } from '../../core/constants';

/**
 * Route parameters arrive untyped, and the builders below copy fields without checking them, so a
 * parameter that was not given becomes an undefined field in the request.
 */
type Params = Record<string, unknown>;

/**
 * The second argument names the export to take from the imported module, so the two must change
 * together. The import sits inside a function, so evaluating this line does not load the screen by
 * itself.
 */
const DomesticPaymentScreenV2 = lazyScreen(
  () => import('../domestic/v2/DomesticPaymentScreen'),
  'DomesticPaymentScreenV2',
);
/**
 * The first-generation modules export the plain name; the V1 suffix is added here so that both
 * generations can live side by side in one file.
 */
const DomesticPaymentScreenV1 = lazyScreen(
  () => import('../domestic/v1/DomesticPaymentScreen'),
  'DomesticPaymentScreen',
);
const BasicDomesticPaymentScreenV2 = lazyScreen(
  () => import('../basic-domestic/v2/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreenV2',
);
/**
 * The basic form is a screen of its own but is registered with the same use case and the same kind
 * as the full domestic form of its generation.
 */
const BasicDomesticPaymentScreenV1 = lazyScreen(
  () => import('../basic-domestic/v1/BasicDomesticPaymentScreen'),
  'BasicDomesticPaymentScreen',
);
const AbroadPaymentScreenV2 = lazyScreen(() => import('../abroad/v2/AbroadPaymentScreen'), 'AbroadPaymentScreenV2');
const AbroadPaymentScreenV1 = lazyScreen(() => import('../abroad/v1/AbroadPaymentScreen'), 'AbroadPaymentScreen');
const TransferScreenV2 = lazyScreen(() => import('../transfer/v2/TransferScreen'), 'TransferScreenV2');
const TransferScreenV1 = lazyScreen(() => import('../transfer/v1/TransferScreen'), 'TransferScreen');
const FastPayScreenV2 = lazyScreen(() => import('../fast-pay/v2/FastPayScreen'), 'FastPayScreenV2');
const FastPayScreenV1 = lazyScreen(() => import('../fast-pay/v1/FastPayScreen'), 'FastPayScreen');
const TopUpScreenV2 = lazyScreen(() => import('../top-up/v2/TopUpScreen'), 'TopUpScreenV2');
/**
 * This screen appears in the second-generation table alone and starts the same use case as the
 * top-up screen there, showTopUpScreen, without arguments.
 */
const TesmarScreen = lazyScreen(() => import('../top-up/tesmar/TesmarScreen'), 'TesmarScreen');
/**
 * The constant carries V2 for its place in the second-generation table, while the module lies
 * outside a v2 folder and exports the name without a suffix.
 */
const PaymentSelectionScreenV2 = lazyScreen(
  () => import('../selection/PaymentSelectionScreen'),
  'PaymentSelectionScreen',
);
const TopUpScreenV1 = lazyScreen(() => import('../top-up/v1/TopUpScreen'), 'TopUpScreen');
/**
 * This screen and the add-on settings below are registered without a use case, so they depend on
 * the props their opener hands them.
 */
const UploadAttachmentModal = lazyScreen(() => import('../attachments/UploadAttachmentModal'), 'UploadAttachmentModal');
const AdditionalOrderSubscriptionSettings = lazyScreen(
  () => import('../addons/AdditionalOrderSubscriptionSettings'),
  'AdditionalOrderSubscriptionSettings',
);

/**
 * The default for entries that name no argument builder: whatever the route holds, the use case is
 * called with an empty argument list.
 */
const none = (_params: Params): unknown[] => [];
/**
 * The outer array is the argument list and holds a single request object. startsNew wraps this
 * builder and adds the kind to that request: for a route with just an order o and the kind
 * DOMESTIC, the result is one object with order o, kind 'DOMESTIC' and the other three fields
 * undefined.
 */
const order = (params: Params) => [
  {
    order: params.order,
    template: params.template,
    isBasicOrder: params.isBasicOrder,
    singleCurrency: params.singleCurrency,
  },
];
/**
 * The first-generation request has no singleCurrency, so a value in the route is dropped here
 * instead of reaching the use case.
 */
const orderV1 = (params: Params) => [
  { order: params.order, template: params.template, isBasicOrder: params.isBasicOrder },
];
// a form opened without an order (by its address) starts a new order of its own kind; the basic domestic form,
// which no one prepared an order for then, starts a new domestic payment whose beneficiary the customer types
const startsNew = (kind: string, args: (params: Params) => unknown[]) => (params: Params) =>
  args(params).map((request) => ({ ...(request as object), kind }));
/**
 * The short names keep the tables readable. These values end up as the kind of each request, so
 * they must be the order types that showOrder understands.
 */
const { DOMESTIC_PAYMENT_TYPE: DOMESTIC, ABROAD_PAYMENT_TYPE: ABROAD, TRANSFER_TYPE: TRANSFER } = OrderTypes;

/**
 * Leaving out useCase marks a screen with no action on opening. Leaving out args falls back to the
 * empty list, so a screen that needs the route's order must pass a builder explicitly, as the
 * showOrder entries do.
 */
const entry = (id: string, Screen: ScreenEntry['Screen'], useCase?: string, args = none): ScreenEntry => ({
  id,
  Screen,
  useCase,
  args,
});

/** The second-generation payments area's screens. */
export const paymentScreensV2: readonly ScreenEntry[] = [
  entry(paymentScreensRoutes.PaymentSelectionScreen.id, PaymentSelectionScreenV2, 'showPaymentSelectionScreen'),
  entry(
    paymentScreensRoutes.DomesticPaymentScreen.id,
    DomesticPaymentScreenV2,
    'showOrder',
    startsNew(DOMESTIC, order),
  ),
  entry(
    paymentScreensRoutes.BasicDomesticPaymentScreen.id,
    BasicDomesticPaymentScreenV2,
    'showOrder',
    startsNew(DOMESTIC, order),
  ),
  entry(paymentScreensRoutes.AbroadPaymentScreen.id, AbroadPaymentScreenV2, 'showOrder', startsNew(ABROAD, order)),
  entry(paymentScreensRoutes.FastPayScreen.id, FastPayScreenV2, 'showFastPay'),
  entry(paymentScreensRoutes.TransferScreen.id, TransferScreenV2, 'showOrder', startsNew(TRANSFER, order)),
  entry(paymentScreensRoutes.TopUpScreen.id, TopUpScreenV2, 'showTopUpScreen'),
  entry(paymentScreensRoutes.TesmarScreen.id, TesmarScreen, 'showTopUpScreen'),
];

/** The first-generation payments area's screens. */
export const paymentScreens: readonly ScreenEntry[] = [
  entry(
    paymentScreensRoutes.DomesticPaymentScreenV1.id,
    DomesticPaymentScreenV1,
    'showOrder',
    startsNew(DOMESTIC, orderV1),
  ),
  entry(
    paymentScreensRoutes.BasicDomesticPaymentScreenV1.id,
    BasicDomesticPaymentScreenV1,
    'showOrder',
    startsNew(DOMESTIC, orderV1),
  ),
  entry(paymentScreensRoutes.TransferScreenV1.id, TransferScreenV1, 'showOrder', startsNew(TRANSFER, orderV1)),
  entry(paymentScreensRoutes.AbroadPaymentScreenV1.id, AbroadPaymentScreenV1, 'showOrder', startsNew(ABROAD, orderV1)),
  entry(paymentScreensRoutes.FastPayScreenV1.id, FastPayScreenV1, 'showFastPay'),
  entry(paymentScreensRoutes.AdditionalOrderSubscriptionSettingsV1.id, AdditionalOrderSubscriptionSettings),
  entry(paymentScreensRoutes.TopUpScreenV1.id, TopUpScreenV1, 'showTopUpScreen'),
  // the attachment picker lives on what its opener passes
  entry(paymentScreensRoutes.UploadAttachmentModalV1.id, UploadAttachmentModal),
];
