// "Delivery and returns" on the product screen: left out when the vendor has no text; the failure
// and its retry in its place when the text could not be read.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Product } from '@/services/products/Product';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';

import { deliveryAndReturnsHtml, deliveryAndReturnsPath, deliveryVendor } from './deliveryAndReturns';
import { Expandable } from './Expandable';
import { RichText } from './RichText';
import { useApiModelOrFailure } from './useApiModel';

export interface ProductDeliveryAndReturnsProps {
  product?: Product;
  scrollContainerRef?: RefObject<ScrollView | null>;
}

/**
 * The checks run in a fixed order: a failed read first, then missing text, then the section
 * itself. Testing the text first could hide a failure, because a failed read may have no text to
 * show either.
 */
export function ProductDeliveryAndReturns({ product, scrollContainerRef }: ProductDeliveryAndReturnsProps) {
  const vendor = deliveryVendor(product);
  const path = deliveryAndReturnsPath(vendor);
  // Hooks must run on every render, so this is called even when the vendor has no path; the last
  // argument then is false, and the first is only a filler to satisfy the type.
  const model = useApiModelOrFailure(path ?? '', undefined, path !== null);
  if (model.failed)
    return (
      <BaseSingleColumnGrid paddingVertical="contentSmall">
        <FailureState
          inline
          testID="deliveryAndReturnsFailure"
          onRetry={model.retry}
          retrying={model.retrying}
        />
      </BaseSingleColumnGrid>
    );
  const html = deliveryAndReturnsHtml(model.data, vendor);
  // Only null leaves the section out, and the product screen then gets no heading for it.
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
