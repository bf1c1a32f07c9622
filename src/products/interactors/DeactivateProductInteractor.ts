import type { ProductService } from '../services/ProductService';

/** Asks the bank to deactivate one of the customer's products. */
export class DeactivateProductInteractor {
  private readonly productService: ProductService;

  constructor({ productService }: { productService: ProductService }) {
    this.productService = productService;
  }

  execute(productId: string | number) {
    return this.productService.deactivateProduct(productId);
  }
}
