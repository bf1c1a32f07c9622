/*
 * Reads the customer's products from the bank and switches single ones on or off, all through one
 * HTTP client. The list comes back as mapped Product models, while the two changes resolve to
 * nothing, so a caller that wants the new state has to fetch the list again.
 */
import type { HttpClient } from '../../core/http/HttpClient';
import type { Product } from '../models/Product';
import { ProductMapper } from '../models/ProductMapper';

export interface ProductServiceDependencies {
  /** The plain client: products are never cached, every call reaches the bank. */
  httpService: HttpClient;
  application: { getSystemLanguage(): string | undefined };
}

export type ProductService = ReturnType<typeof ProductService>;

/** The bank's product endpoints: the customer's products, and activating or deactivating one. */
export function ProductService({ httpService, application }: ProductServiceDependencies) {
  const productPath = (id: string | number) => httpService.buildPath('products', id);
  return {
    async getProducts(): Promise<Product[]> {
      const reply = await httpService.toJSON<{ products?: unknown }>(
        await httpService.get(httpService.buildPath('products')),
      );
      // A missing or malformed list raises an error rather than passing for a customer without
      // products; an empty array is still a valid answer.
      if (!Array.isArray(reply?.products)) throw new TypeError('The product list has no products');
      // Bosnian is used when the system language is undefined or empty.
      const language = application.getSystemLanguage() || 'bs';
      return reply.products.map((record) => ProductMapper(record as Record<string, unknown> | undefined, language));
    },

    async activateProduct(id: string | number): Promise<void> {
      await httpService.post(productPath(id), { params: {} });
    },

    async deactivateProduct(id: string | number): Promise<void> {
      await httpService.remove(productPath(id), { params: {} });
    },
  };
}
