// The screen name sent with each screen view: a product's name on product routes, else the
// route's name.
import { productService } from '@/services/products/ProductService';
import { Routes } from '@/app/routes';

interface NamedRoute {
  name?: string;
  params?: object;
}

export async function getScreenName(route: NamedRoute): Promise<string> {
  if (route.name === Routes.HomeTabProduct) {
    const { productId } = (route.params ?? {}) as { productId?: unknown };
    const product = await productService.getProduct(String(productId));
    return product?.name ?? '';
  }
  return route.name ?? '';
}
