// The front door of the bank products: what other features may import, and by type its manifest and container names.
// Their values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads,
// as routes.ts does: importing this door loads none of the feature's areas or use cases.
export type * from './names';
export type { productsFeature } from './feature';
