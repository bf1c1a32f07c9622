// The screens of payment entry: the order forms of both generations, the payment selection, the top-up
// screens and the attachment upload. The payments areas and the start area register them.
import { route } from '../core/features/RouteTable';

type Params = Record<string, unknown>;

export const paymentScreensRoutes = {
  DomesticPaymentScreen: route<Params>()({ name: 'DomesticPaymentScreen', generation: 2, presentation: 'modal' }),
  DomesticPaymentScreenV1: route<Params>()({ name: 'DomesticPaymentScreen', generation: 1, presentation: 'modal' }),
  BasicDomesticPaymentScreen: route<Params>()({
    name: 'BasicDomesticPaymentScreen',
    generation: 2,
    presentation: 'modal',
  }),
  BasicDomesticPaymentScreenV1: route<Params>()({
    name: 'BasicDomesticPaymentScreen',
    generation: 1,
    presentation: 'modal',
  }),
  AbroadPaymentScreen: route<Params>()({ name: 'AbroadPaymentScreen', generation: 2, presentation: 'modal' }),
  AbroadPaymentScreenV1: route<Params>()({ name: 'AbroadPaymentScreen', generation: 1, presentation: 'modal' }),
  TransferScreen: route<Params>()({ name: 'TransferScreen', generation: 2, presentation: 'modal' }),
  TransferScreenV1: route<Params>()({ name: 'TransferScreen', generation: 1, presentation: 'modal' }),
  FastPayScreen: route<Params>()({ name: 'FastPayScreen', generation: 2, presentation: 'modal' }),
  FastPayScreenV1: route<Params>()({ name: 'FastPayScreen', generation: 1, presentation: 'modal' }),
  TopUpScreen: route<Params>()({ name: 'TopUpScreen', generation: 2, presentation: 'modal' }),
  TopUpScreenV1: route<Params>()({ name: 'TopUpScreen', generation: 1, presentation: 'modal' }),
  TesmarScreen: route<Params>()({ name: 'TesmarScreen', generation: 2, presentation: 'modal' }),
  PaymentSelectionScreen: route<Params>()({ name: 'PaymentSelectionScreen', generation: 2, presentation: 'push' }),
  AdditionalOrderSubscriptionSettings: route<Params>()({
    name: 'AdditionalOrderSubscriptionSettings',
    generation: 1,
    presentation: 'modal',
  }),
  UploadAttachmentModalV1: route<Params>()({ name: 'UploadAttachmentModal', generation: 1, presentation: 'modal' }),
};
