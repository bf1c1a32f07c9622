// The container names of the products: the use cases its area registers (ProductFeature.ts), and its services. The
// list is what the on-demand index of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type UseCasesOf, type Built } from '../core/di/accessors';
import type * as Names from './ProductFeature';

export interface ProductsNames extends UseCasesOf<typeof Names> {
  productService: Built<typeof Names.ProductService>;
}

/** The feature's names in the container: `productsNames(container).<name>()` resolves one. */
export const productsNames = accessorsOf<ProductsNames>();

/** Every name of the table, in the order the feature registers them. */
export const productsNameList = nameListOf<ProductsNames>()([
  'activateProduct',
  'deactivateProduct',
  'getProducts',
  'showProductDetailsScreen',
  'productService',
]);
