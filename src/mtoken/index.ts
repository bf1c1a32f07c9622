// The public index of the soft token: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.
export * from './MTokenFeature';
