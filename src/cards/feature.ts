// The cards feature: card list and details, PIN and CVV with the PIN change, card pictures, the wallet and
// the card-PIN kit roads. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { CardArea } from './areas/CardArea';
import { cardsRoutes } from './routes';
import { texts } from './texts';

export const cardsFeature = defineFeature({
  name: 'cards',
  texts,
  areas: [['cardArea', CardArea]],
  routes: cardsRoutes,
});
