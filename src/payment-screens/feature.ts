// Payment entry: the payments areas of both generations. The second-generation one also puts the
// payment-order services and use cases into the container when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { PaymentsArea } from './areas/PaymentsArea';
import { PaymentsArea as RefactoredPaymentsArea } from './areas/RefactoredPaymentsArea';
import { paymentScreensRoutes } from './routes';
import { texts } from './texts';

export const paymentScreensFeature = defineFeature({
  name: 'payment-screens',
  texts,
  areas: [
    ['refactoredPaymentsArea', RefactoredPaymentsArea],
    ['paymentsArea', PaymentsArea],
  ],
  routes: paymentScreensRoutes,
});
