// Payment entry: the payments areas of both generations. The second-generation one also puts the
// payment-order services and use cases into the container when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { PaymentsArea } from './areas/PaymentsArea';
import { PaymentsAreaV2 } from './areas/PaymentsAreaV2';
import { paymentScreensRoutes } from './routes';
import { texts } from './texts';

export const paymentScreensFeature = defineFeature({
  name: 'payment-screens',
  texts,
  areas: [
    ['paymentsAreaV2', PaymentsAreaV2],
    ['paymentsArea', PaymentsArea],
  ],
  routes: paymentScreensRoutes,
});
