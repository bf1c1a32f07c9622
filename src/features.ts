// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts); the names later features will own stay last.
// The start road (splash, intro, login, activation) needs the kit, authentication and home's start part; every other
// feature is a later one, whose loader comes with `laterFeatureLoaders.ts` and whose code arrives with its own
// dynamic import once the customer first acts on the start road (the main layout needs them). A feature given
// an index (`onDemand`: the names others call it by, the screens its areas register) loads on first use instead.
import { authFeature } from './auth/feature';
import { kitFeature } from './components/feature';
import type { FeatureEntry, LaterFeature } from './core/features/FeatureManifest';
import { homeFeature } from './home/feature';
import type { LaterFeatureName } from './laterFeatureLoaders';

function later(name: LaterFeatureName): LaterFeature {
  return { name, load: async () => (await import('./laterFeatureLoaders')).loadLaterFeature(name) };
}

export const features: readonly FeatureEntry[] = [
  kitFeature,
  authFeature,
  later('dates'),
  later('core-texts'),
  later('accounts'),
  later('payment-orders'),
  later('payment-screens'),
  later('order-review'),
  homeFeature,
  later('home-main'),
  later('exchange'),
  later('bank-locations'),
  later('contacts'),
  later('requests'),
  later('invoices'),
  later('cards'),
  later('news'),
  later('products'),
  later('notifications'),
  later('analytics'),
  later('cardless'),
  later('photo-pay'),
  later('mtoken'),
  later('push'),
  later('communication'),
  later('settings'),
  later('pending'),
];
