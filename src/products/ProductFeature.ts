// The public names of the products module. The product area registers every name that holds "Interactor" into
// the container (each under its class's own name), and the service as `productService`.
export { ActivateProductInteractor } from './interactors/ActivateProductInteractor';
export { DeactivateProductInteractor } from './interactors/DeactivateProductInteractor';
export { GetProductsInteractor } from './interactors/GetProductsInteractor';
export { Product } from './models/Product';
export { ProductMapper } from './models/ProductMapper';
export { ProductPresenter } from './details/ProductPresenter';
export { ProductService } from './services/ProductService';
export { ShowProductDetailsScreenInteractor } from './details/ShowProductDetailsScreenInteractor';
