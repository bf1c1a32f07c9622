// The soft token: a second small application inside the banking client. Its services and use cases are
// put into the container by its area when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { MTokenArea } from './areas/MTokenArea';
import { mTokenRoutes } from './routes';
import { texts } from './texts';

export const mTokenFeature = defineFeature({
  name: 'mtoken',
  texts,
  areas: [['mTokenArea', MTokenArea]],
  routes: mTokenRoutes,
});
