import type { ProductService } from '../services/ProductService';

/** The customer's products in the app's language; an empty list when the bank lists none. */
export class GetProductsInteractor {
  private readonly productService: ProductService;

  constructor({ productService }: { productService: ProductService }) {
    this.productService = productService;
  }

  execute() {
    return this.productService.getProducts();
  }
}
