// The screens of payment entry: the order forms of both generations, the payment selection, the top-up
// screens and the attachment upload. The payments areas register them.
import { routeList } from '../core/features/routeList';

const forms = [
  'DomesticPaymentScreen',
  'BasicDomesticPaymentScreen',
  'AbroadPaymentScreen',
  'TransferScreen',
  'FastPayScreen',
  'TopUpScreen',
] as const;

export const paymentScreensRoutes = {
  ...routeList(2, 'modal', [...forms, 'TesmarScreen']),
  ...routeList(1, 'modal', [...forms, 'AdditionalOrderSubscriptionSettings', 'UploadAttachmentModal']),
  ...routeList(2, 'push', ['PaymentSelectionScreen']),
};
