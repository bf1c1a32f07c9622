// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts).
// The start road (splash, intro, login, activation) needs the kit, authentication and home's start part; every other
// feature is a later one, whose loader comes with `laterFeatureLoaders.ts` and whose code arrives with its own
// dynamic import: most of them once the customer first acts on the start road (the main layout needs them), the
// ones given with their index (the names others call them by, the screens that need them) on first use.
import { analyticsRoutes } from './analytics/routes';
import { exchangeNameList } from './exchange/names';
import { bankLocationsNameList } from './bank-locations/names';
import { contactsNameList } from './contacts/names';
import { requestsNameList } from './requests/names';
import { invoicesNameList } from './invoices/names';
import { productsNameList } from './products/names';
import { analyticsNameList } from './analytics/names';
import { cardlessNameList } from './cardless/names';
import { photoPayNameList } from './photo-pay/names';
import { communicationNameList } from './communication/names';
import { mtokenNameList } from './mtoken/names';
import { MTOKEN_SPLASH_V1, mTokenRoutes } from './mtoken/routes';
import { coreRoutes } from './core/routes';
import { cardlessRoutes } from './cardless/routes';
import { photoPayRoutes } from './photo-pay/routes';
import { authFeature } from './auth/feature';
import { bankLocationRoutes } from './bank-locations/routes';
import { communicationRoutes } from './communication/routes';
import { contactsRoutes } from './contacts/routes';
import { exchangeRoutes } from './exchange/routes';
import { invoicesRoutes } from './invoices/routes';
import { productsRoutes } from './products/routes';
import { requestsRoutes } from './requests/routes';
import { kitFeature } from './components/feature';
import type { FeatureEntry, LaterFeature, OnDemandIndex } from './core/features/FeatureManifest';
import type { RouteTable } from './core/features/RouteTable';
import { homeFeature } from './home/feature';
import type { LaterFeatureName } from './laterFeatureLoaders';
import { arrival } from './platform/arrival';
import { arriveWithLaterSets } from './theme/components/laterSetsArrival';

const loaders = arrival(() => import('./laterFeatureLoaders'));
// they come with the later style sets: what fetches those (a later screen, the login's road, a feature's first tap)
// leads to a feature, whose load then starts with no round trip of its own for them
arriveWithLaterSets(() => loaders.ready());

function later(name: LaterFeatureName, onDemand?: OnDemandIndex): LaterFeature {
  return { name, load: async () => (await loaders.ready()).loadLaterFeature(name), onDemand, bringsLaterSets: true };
}

/** A later feature the main layout's first screen (the home screen over the accounts tab) draws with. */
function firstScreen(name: LaterFeatureName): LaterFeature {
  return { ...later(name), firstScreen: true };
}

/**
 * Every screen of a feature's route table, in both generations: opening one waits for the feature, whose own areas
 * register it.
 */
function screensOf(routes: RouteTable): string[] {
  return Object.values(routes).map((route) => route.id);
}

export const features: readonly FeatureEntry[] = [
  kitFeature,
  authFeature,
  later('dates'),
  later('core-texts'),
  firstScreen('accounts'),
  later('payment-orders'),
  later('payment-screens'),
  later('order-review'),
  homeFeature,
  firstScreen('home-main'),
  later('exchange', {
    names: exchangeNameList,
    screens: screensOf(exchangeRoutes),
  }),
  later('bank-locations', {
    names: bankLocationsNameList,
    screens: screensOf(bankLocationRoutes),
  }),
  later('contacts', {
    names: contactsNameList,
    screens: screensOf(contactsRoutes),
  }),
  later('requests', {
    names: requestsNameList,
    screens: screensOf(requestsRoutes),
  }),
  later('invoices', {
    names: invoicesNameList,
    screens: screensOf(invoicesRoutes),
  }),
  later('cards'),
  later('news'),
  later('products', {
    names: productsNameList,
    screens: screensOf(productsRoutes),
  }),
  later('notifications'),
  later('analytics', {
    names: analyticsNameList,
    screens: screensOf(analyticsRoutes),
  }),
  later('cardless', {
    names: cardlessNameList,
    screens: screensOf(cardlessRoutes),
  }),
  later('photo-pay', {
    names: photoPayNameList,
    screens: screensOf(photoPayRoutes),
  }),
  later('mtoken', {
    names: mtokenNameList,
    // its area registers the lock screens of the core's table too
    screens: [...screensOf(mTokenRoutes), MTOKEN_SPLASH_V1, coreRoutes.mTokenLockScreen, coreRoutes.mTokenLockScreenV2],
  }),
  // the push onboarding stands in front of a new device's first home screen, and its button asks for the permission
  firstScreen('push'),
  later('communication', {
    names: communicationNameList,
    screens: screensOf(communicationRoutes),
  }),
  later('settings'),
];
