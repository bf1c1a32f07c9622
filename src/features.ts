// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts); the names later features will own stay last.
import { accountsFeature } from './accounts/feature';
import { authFeature } from './auth/feature';
import { kitFeature } from './components/feature';
import { contactsFeature } from './contacts/feature';
import type { FeatureManifest } from './core/features/FeatureManifest';
import { exchangeFeature } from './exchange/feature';
import { homeFeature } from './home/feature';
import { orderReviewFeature } from './order-review/feature';
import { paymentOrdersFeature } from './payment-orders/feature';
import { paymentScreensFeature } from './payment-screens/feature';
import { pendingFeature } from './pendingFeatures';

export const features: readonly FeatureManifest[] = [
  kitFeature,
  authFeature,
  accountsFeature,
  paymentOrdersFeature,
  paymentScreensFeature,
  orderReviewFeature,
  homeFeature,
  exchangeFeature,
  contactsFeature,
  pendingFeature,
];
