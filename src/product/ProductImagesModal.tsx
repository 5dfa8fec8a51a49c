// The root modal with a product's pictures full screen; the product comes from the same cached
// query as the product screen, so one already open shows at once.
import { useRoute } from '@react-navigation/native';

import { useProduct } from '@/services/products/useProduct';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

import { ProductGallery } from './ProductGallery';

export function ProductImagesModal() {
  const params = (useRoute().params ?? {}) as { productCode?: string; index?: number };
  const productCode = params.productCode ?? '';
  const { data: product } = useProduct(productCode);
  if (!productCode || !product) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="interfaceBackgroundBase">
        <Text>No product data</Text>
      </Box>
    );
  }
  return <ProductGallery product={product} initialIndex={params.index ?? 0} />;
}

export default ProductImagesModal;
