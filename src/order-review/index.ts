// The front door of order review: what other features may import, and by type its manifest and container names. Their
// values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads, as
// routes.ts does: importing this door loads none of the feature's areas or use cases.
export { OrderModalButtonList } from './button-list/OrderModalButtonList';
export { OrderModalButtonListV2 } from './button-list/v2/OrderModalButtonList';
export type { orderReviewFeature } from './feature';
