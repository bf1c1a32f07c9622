// The front door of the e-bills: what other features may import, and by type its manifest and container names. Their
// values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads, as
// routes.ts does: importing this door loads none of the feature's areas or use cases.
export { InvoiceProviderSubscriptionPresentationModel } from './models/InvoiceProviderSubscription';
export type { InvoiceProviderSubscription } from './models/InvoiceProviderSubscription';
// names.ts reads the registered classes' types through the door
export type * from './InvoicesFeature';
export type * from './names';
export type { invoicesFeature } from './feature';
