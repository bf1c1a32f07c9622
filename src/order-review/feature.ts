// Order review: the confirmation sheet that previews an order and shows its outcome, drawn from one
// layout table. Its two screens are registered by the start area (they live on their openers' properties);
// this manifest names them.
import { defineFeature } from '../core/features/FeatureManifest';

export const orderReviewFeature = defineFeature({
  name: 'order-review',
  routes: {
    OrderConfirmationModal: {
      name: 'OrderConfirmationModal',
      id: 'ba.kest.orva.mobile2.ui.OrderConfirmationModal',
      generation: 2,
      presentation: 'modal',
    },
    OrderConfirmationModalV1: {
      name: 'OrderConfirmationModal',
      id: 'ba.kest.orva.mobile.ui.OrderConfirmationModal',
      generation: 1,
      presentation: 'modal',
    },
  },
});
