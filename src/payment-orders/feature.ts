// The payment-order component. Its services and use cases are put into the container by the
// second-generation payments area (the payment-screens feature's, built on PaymentOrdersAreaV2 here)
// when it registers; the composition root itself holds the top-up service and three top-up use cases, the
// same classes the area registers again.
import { defineFeature } from '../core/features/FeatureManifest';
import * as PaymentOrders from './PaymentOrders';
import { texts } from './texts';

export const paymentOrdersFeature = defineFeature({
  name: 'payment-orders',
  texts,
  services: [{ name: 'topUpService', factory: PaymentOrders.TopUpService, cacheNamespace: 'topUp' }],
  interactors: [
    ['showTopUpScreen', PaymentOrders.ShowTopUpScreenInteractor],
    ['getTopUpLimit', PaymentOrders.GetTopUpLimitInteractor],
    ['topupPhoneNumber', PaymentOrders.TopupPhoneNumberInteractor],
  ],
});
