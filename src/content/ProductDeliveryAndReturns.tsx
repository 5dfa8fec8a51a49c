// "Delivery and returns" on the product screen: left out when the vendor's text cannot be read.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Product } from '@/services/products/Product';

import { deliveryAndReturnsHtml, deliveryAndReturnsPath, deliveryVendor } from './deliveryAndReturns';
import { Expandable } from './Expandable';
import { RichText } from './RichText';
import { useApiModel } from './useApiModel';

export interface ProductDeliveryAndReturnsProps {
  product?: Product;
  scrollContainerRef?: RefObject<ScrollView | null>;
}

export function ProductDeliveryAndReturns({ product, scrollContainerRef }: ProductDeliveryAndReturnsProps) {
  const vendor = deliveryVendor(product);
  const path = deliveryAndReturnsPath(vendor);
  const model = useApiModel(path ?? '', undefined, path !== null);
  const html = deliveryAndReturnsHtml(model.data, vendor);
  if (html === null) return null;
  return (
    <Expandable
      label="Delivery and returns"
      scrollContainerRef={scrollContainerRef}
      testID="ProductDeliveryAndReturns"
    >
      <RichText html={html} />
    </Expandable>
  );
}

export default ProductDeliveryAndReturns;
