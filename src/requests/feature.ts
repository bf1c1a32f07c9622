// The electronic forms: the form engine, its services and use cases, the request wizard and its result
// page. Its services and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { RequestsArea } from './areas/RequestsArea';
import { requestsRoutes } from './routes';
import { texts } from './texts';

export const requestsFeature = defineFeature({
  name: 'requests',
  texts,
  areas: [['requestsArea', RequestsArea]],
  routes: requestsRoutes,
});
