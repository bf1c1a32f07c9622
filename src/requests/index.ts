// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, and the rest of the feature is reached through the container by its use cases' names.
export { RequestGroup, RequestPresentationModel, RequestType } from './models/RequestCatalogue';
export { isOpenableAddress } from './wizard/openableAddress';
