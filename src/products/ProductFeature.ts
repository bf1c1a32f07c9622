// What the product area registers: the service as `productService` and each export whose key holds "Interactor",
// in this order; names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { ActivateProductInteractor } from './interactors/ActivateProductInteractor';
export { DeactivateProductInteractor } from './interactors/DeactivateProductInteractor';
export { GetProductsInteractor } from './interactors/GetProductsInteractor';
export { Product } from './models/Product';
export { ProductMapper } from './models/ProductMapper';
export { ProductPresenter } from './details/ProductPresenter';
export { ProductService } from './services/ProductService';
export { ShowProductDetailsScreenInteractor } from './details/ShowProductDetailsScreenInteractor';
