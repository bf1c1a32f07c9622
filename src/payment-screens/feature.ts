// Payment entry: the payments areas of both generations. The second-generation one also puts the
// payment-order services and use cases into the container when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { PaymentsArea } from './areas/PaymentsArea';
import { PaymentsArea as RefactoredPaymentsArea } from './areas/RefactoredPaymentsArea';

const V1 = 'ba.kest.orva.mobile.ui.';
const V2 = 'ba.kest.orva.mobile2.ui.';

export const paymentScreensFeature = defineFeature({
  name: 'payment-screens',
  areas: [
    ['refactoredPaymentsArea', RefactoredPaymentsArea],
    ['paymentsArea', PaymentsArea],
  ],
  routes: {
    DomesticPaymentScreen: {
      name: 'DomesticPaymentScreen',
      id: `${V2}DomesticPaymentScreen`,
      generation: 2,
      presentation: 'modal',
    },
    DomesticPaymentScreenV1: {
      name: 'DomesticPaymentScreen',
      id: `${V1}DomesticPaymentScreen`,
      generation: 1,
      presentation: 'modal',
    },
    BasicDomesticPaymentScreen: {
      name: 'BasicDomesticPaymentScreen',
      id: `${V2}BasicDomesticPaymentScreen`,
      generation: 2,
      presentation: 'modal',
    },
    BasicDomesticPaymentScreenV1: {
      name: 'BasicDomesticPaymentScreen',
      id: `${V1}BasicDomesticPaymentScreen`,
      generation: 1,
      presentation: 'modal',
    },
    FastPayScreen: { name: 'FastPayScreen', id: `${V2}FastPayScreen`, generation: 2, presentation: 'modal' },
    FastPayScreenV1: { name: 'FastPayScreen', id: `${V1}FastPayScreen`, generation: 1, presentation: 'modal' },
    AdditionalOrderSubscriptionSettings: {
      name: 'AdditionalOrderSubscriptionSettings',
      id: `${V1}AdditionalOrderSubscriptionSettings`,
      generation: 1,
      presentation: 'modal',
    },
  },
});
