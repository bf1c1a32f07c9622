// Order review: the confirmation sheet that previews an order and shows its outcome, drawn from one
// layout table, with the order lists and details the payments areas register. Its two confirmation screens
// are registered by the start area (they live on their openers' properties).
import { defineFeature } from '../core/features/FeatureManifest';
import { orderReviewRoutes } from './routes';

export const orderReviewFeature = defineFeature({
  name: 'order-review',
  routes: orderReviewRoutes,
});
