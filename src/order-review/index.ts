// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.

export { OrderModalButtonList } from './button-list/OrderModalButtonList';
export { OrderModalButtonList as OrderModalButtonListV2 } from './button-list/v2/OrderModalButtonList';
