// The features of the app, in the order the composition root registers them. A new feature adds one
// line here (see src/core/features/FeatureManifest.ts); the names later features will own stay last.
// The start road (splash, intro, login, activation) needs the kit, authentication and home's start part; every other
// feature is a later one, whose code arrives with its own dynamic import once the first screen shows.
import { authFeature } from './auth/feature';
import { kitFeature } from './components/feature';
import type { FeatureEntry } from './core/features/FeatureManifest';
import { homeFeature } from './home/feature';
import { preloadMainAreaScreens } from './home/MainArea';

export const features: readonly FeatureEntry[] = [
  kitFeature,
  authFeature,
  { name: 'dates', load: async () => (await import('./core/format/datesFeature')).datesFeature },
  { name: 'core-texts', load: async () => (await import('./core/locales/laterTexts')).coreTextsFeature },
  { name: 'accounts', load: async () => (await import('./accounts/feature')).accountsFeature },
  { name: 'payment-orders', load: async () => (await import('./payment-orders/feature')).paymentOrdersFeature },
  { name: 'payment-screens', load: async () => (await import('./payment-screens/feature')).paymentScreensFeature },
  { name: 'order-review', load: async () => (await import('./order-review/feature')).orderReviewFeature },
  homeFeature,
  {
    name: 'home-main',
    // with the main layout's code come the screens and tab bars the start registered by stand-ins
    load: async () => (await Promise.all([import('./home/mainFeature'), preloadMainAreaScreens()]))[0].homeMainFeature,
  },
  { name: 'exchange', load: async () => (await import('./exchange/feature')).exchangeFeature },
  {
    name: 'bank-locations',
    load: async () => (await import('./bank-locations/feature')).bankLocationsFeature,
  },
  { name: 'contacts', load: async () => (await import('./contacts/feature')).contactsFeature },
  { name: 'requests', load: async () => (await import('./requests/feature')).requestsFeature },
  { name: 'invoices', load: async () => (await import('./invoices/feature')).invoicesFeature },
  { name: 'cards', load: async () => (await import('./cards/feature')).cardsFeature },
  { name: 'news', load: async () => (await import('./news/feature')).newsFeature },
  { name: 'products', load: async () => (await import('./products/feature')).productsFeature },
  { name: 'notifications', load: async () => (await import('./notifications/feature')).notificationsFeature },
  { name: 'analytics', load: async () => (await import('./analytics/feature')).analyticsFeature },
  { name: 'cardless', load: async () => (await import('./cardless/feature')).cardlessFeature },
  { name: 'photo-pay', load: async () => (await import('./photo-pay/feature')).photoPayFeature },
  { name: 'mtoken', load: async () => (await import('./mtoken/feature')).mTokenFeature },
  { name: 'push', load: async () => (await import('./push/feature')).pushFeature },
  { name: 'communication', load: async () => (await import('./communication/feature')).communicationFeature },
  { name: 'settings', load: async () => (await import('./settings/feature')).settingsFeature },
  // the stand-ins of features still to come: nothing on the start road needs them
  { name: 'pending', load: async () => (await import('./pendingFeatures')).pendingFeature },
];
