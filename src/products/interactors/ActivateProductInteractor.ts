import type { ProductService } from '../services/ProductService';

/** Asks the bank to activate one of the customer's products. */
export class ActivateProductInteractor {
  private readonly productService: ProductService;

  constructor({ productService }: { productService: ProductService }) {
    this.productService = productService;
  }

  /** true once the bank has taken it. */
  async execute(productId: string | number): Promise<boolean> {
    await this.productService.activateProduct(productId);
    return true;
  }
}
