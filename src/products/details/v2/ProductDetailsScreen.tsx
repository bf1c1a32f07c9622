import { productsRoutes } from '../../routes';
import { ProductDetailsView, type ProductDetailsScreenProps } from '../ProductDetailsView';

/** Second generation: every update of the "app" topic arrives as new properties. */
export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  return <ProductDetailsView props={props} />;
}

ProductDetailsScreen.Key = productsRoutes.ProductDetailsScreen.id;
