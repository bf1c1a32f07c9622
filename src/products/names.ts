// The container names of the products: their use cases (ProductFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './ProductFeature';

/** The feature's names in the container: `productsNames(container).<name>()` resolves one. */
export type ProductsNames = UseCasesOf<typeof Names>;

export const productsNames = accessorsOf<ProductsNames>();
