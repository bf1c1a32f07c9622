// The public index of the cards feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.
export { CardListItem } from './components/CardListItem';
export type { CardSettings } from './models/CardSettings';
