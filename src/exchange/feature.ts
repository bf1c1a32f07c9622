// The exchange-rate feature: rate lists, the converter and currency exchange. Its service and use cases
// are put into the container by its second-generation area when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { ExchangeRateArea } from './areas/ExchangeRateArea';
import { exchangeRoutes } from './routes';
import { texts } from './texts';

export const exchangeFeature = defineFeature({
  name: 'exchange',
  texts,
  areas: [['exchangeRateArea', ExchangeRateArea]],
  routes: exchangeRoutes,
});
