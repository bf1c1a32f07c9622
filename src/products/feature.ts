// The customer's bank products: the list the widget home shows as the client package, the product pages, and
// activating or deactivating a product. Its service and use cases are put into the container by its area.
import { defineFeature } from '../core/features/FeatureManifest';
import { ProductArea } from './areas/ProductArea';
import { productsRoutes } from './routes';
import { texts } from './texts';

export const productsFeature = defineFeature({
  name: 'products',
  texts,
  areas: [['productArea', ProductArea]],
  routes: productsRoutes,
});
