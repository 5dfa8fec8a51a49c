import type { AxiosInstance } from 'axios';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply, isEmptyReply } from '@/services/checkReply';

import type { Product } from './Product';
import { productReplySchema } from './productSchemas';
import { ProductStore } from './ProductStore';

type Client = Pick<AxiosInstance, 'get'>;

interface ProductReply {
  /** The asked product with its family, by code. */
  products?: Record<string, Product> | null;
}

/**
 * The product of an EAN reply: the one carrying that exact EAN, else the first that is not a
 * variant (the base product), else the first. "First" is the reply map's order.
 */
function chooseProductForEan(products: Product[], ean: string): Product | undefined {
  return (
    products.find((p) => p.information?.ean === ean) ?? products.find((p) => !p.isVariant) ?? products[0]
  );
}

export class ProductService {
  constructor(private readonly api: Client) {}

  async getProduct(code: string, force = false): Promise<Product | undefined> {
    const { products } = ProductStore.getState();
    if (!force && Object.hasOwn(products, code)) return products[code];
    const found = await this.getProductFamily(code);
    return Object.hasOwn(found, code) ? found[code] : undefined;
  }

  /** The product with its family (its base product and the variants), by code, from the server. */
  getProductFamily(code: string): Promise<Record<string, Product>> {
    return this.fetch(`/products/v0/product/${pathSegment(code)}`, 'ProductService.getProduct');
  }

  /** Nothing when no product carries the barcode. */
  async getProductFromEan(ean: string): Promise<Product | undefined> {
    const found = await this.fetch(
      `/products/v0/product/${pathSegment(ean)}?identifierType=EAN`,
      'ProductService.getProductFromEan',
    );
    return chooseProductForEan(Object.values(found), ean);
  }

  private async fetch(path: string, call: string): Promise<Record<string, Product>> {
    const { data } = await this.api.get<unknown>(path);
    // An empty body holds no records, as an empty map does.
    const reply: ProductReply = isEmptyReply(data) ? {} : checkReply(call, productReplySchema, data);
    const products = reply.products ?? {};
    ProductStore.getState().setProducts(products);
    return products;
  }
}

export const productService = new ProductService(apiClient);
