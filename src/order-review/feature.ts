// Order review: the confirmation sheet that previews an order and shows its outcome, drawn from one layout table,
// with the order lists, details, templates, schedules and standing orders. Its areas of both generations register
// its screens; their use cases come with the payment orders.
import { defineFeature } from '../core/features/FeatureManifest';
import { OrderReviewArea } from './areas/OrderReviewArea';
import { OrderReviewAreaV2 } from './areas/OrderReviewAreaV2';
import { orderReviewRoutes } from './routes';

export const orderReviewFeature = defineFeature({
  name: 'order-review',
  areas: [
    ['orderReviewAreaV2', OrderReviewAreaV2],
    ['orderReviewArea', OrderReviewArea],
  ],
  routes: orderReviewRoutes,
});
