import type { ProductService } from '../services/ProductService';

/** Asks the bank to activate one of the customer's products. */
export class ActivateProductInteractor {
  private readonly productService: ProductService;

  constructor({ productService }: { productService: ProductService }) {
    this.productService = productService;
  }

  execute(productId: string | number) {
    return this.productService.activateProduct(productId);
  }
}
