// The loaders of the later features, a chunk of its own: the start chunk names the later features and imports this
// module once, instead of holding an import site and a list of preloaded chunks for each of them. Every feature
// keeps its own chunk, imported here when it is first needed.
import { nextTask } from './core/application/nextTask';
import type { FeatureManifest } from './core/features/FeatureManifest';
import { preloadMainAreaScreens } from './home/MainAreaV1';
import { permissionServiceCode } from './core/grants/laterPermissionService';
import { laterStyleSetsReady } from './theme/components/laterSetsArrival';

const loaders = {
  dates: async () => (await import('./core/format/datesFeature')).datesFeature,
  'core-texts': async () => (await import('./core/locales/laterTexts')).coreTextsFeature,
  // the home screen's accounts ask for the grants as they load: the permission service's code comes along
  accounts: async () =>
    (await Promise.all([import('./accounts/feature'), permissionServiceCode.ready()]))[0].accountsFeature,
  'payment-orders': async () => (await import('./payment-orders/feature')).paymentOrdersFeature,
  'payment-screens': async () => (await import('./payment-screens/feature')).paymentScreensFeature,
  'order-review': async () => (await import('./order-review/feature')).orderReviewFeature,
  // with the main layout's code come the screens and tab bars the start registered by stand-ins; they are no
  // feature's chunk, whose modules import the later style sets first, and may read one as they load
  'home-main': async () =>
    (await Promise.all([import('./home/mainFeature'), laterStyleSetsReady().then(preloadMainAreaScreens)]))[0]
      .homeMainFeature,
  exchange: async () => (await import('./exchange/feature')).exchangeFeature,
  'bank-locations': async () => (await import('./bank-locations/feature')).bankLocationsFeature,
  contacts: async () => (await import('./contacts/feature')).contactsFeature,
  requests: async () => (await import('./requests/feature')).requestsFeature,
  invoices: async () => (await import('./invoices/feature')).invoicesFeature,
  cards: async () => (await import('./cards/feature')).cardsFeature,
  news: async () => (await import('./news/feature')).newsFeature,
  products: async () => (await import('./products/feature')).productsFeature,
  notifications: async () => (await import('./notifications/feature')).notificationsFeature,
  analytics: async () => (await import('./analytics/feature')).analyticsFeature,
  cardless: async () => (await import('./cardless/feature')).cardlessFeature,
  'photo-pay': async () => (await import('./photo-pay/feature')).photoPayFeature,
  mtoken: async () => (await import('./mtoken/feature')).mTokenFeature,
  push: async () => (await import('./push/feature')).pushFeature,
  communication: async () => (await import('./communication/feature')).communicationFeature,
  settings: async () => (await import('./settings/feature')).settingsFeature,
} satisfies Record<string, () => Promise<FeatureManifest>>;

export type LaterFeatureName = keyof typeof loaders;

// the task the last load was started in has ended
let lastStart: Promise<void> = Promise.resolve();

/**
 * Loads the later feature `name`, starting its import in a task after the one the previous load started in:
 * starting an import adds the preload links of its chunks to the page, which for every later feature at once is
 * one long task. The loads asked for while this module was on its way all resume together when it arrives.
 */
export function loadLaterFeature(name: LaterFeatureName): Promise<FeatureManifest> {
  const started = lastStart.then((): { loading: Promise<FeatureManifest> } => ({ loading: loaders[name]() }));
  lastStart = started.then(nextTask, nextTask);
  return started.then(({ loading }) => loading);
}
