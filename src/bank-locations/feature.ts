// The bank's branches and ATMs: the map, the list, the details and the nearest-ATM search. Its use cases are
// put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { BankLocationArea } from './areas/BankLocationArea';
import { bankLocationRoutes } from './routes';
import { texts } from './texts';

export const bankLocationsFeature = defineFeature({
  name: 'bank-locations',
  texts,
  areas: [['bankLocationArea', BankLocationArea]],
  routes: bankLocationRoutes,
});
