/*
 * Draws the promotional label for a label id, in a horizontal or vertical form. The id and
 * orientation pick a drawing from the loaded label files, and the orientation also decides whether
 * the label overlays its container or sits in the flow.
 */
import { productLabelFrame } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';

import { usePriceLabelFiles, type LabelOrientation } from './labelDrawings';
import { isProductLabelId, type ProductLabelId } from './productLabels';

/**
 * Read out in place of the drawing. Names may repeat, as "Special" does, but each ProductLabelId
 * needs an entry to compile.
 */
export const productLabelNames: Readonly<Record<ProductLabelId, string>> = {
  bundle: 'Bundle',
  comingSoon: 'Coming Soon',
  soldOut: 'Sold Out',
  preOrder: 'Pre-Order',
  newPrice: 'New',
  savePrice: 'Special',
  savePercentagePrice: 'Special',
  lowPrice: 'Low Price',
  saveBuyPrice: 'Multi Buy',
  clearance: 'Clearance',
  sale: 'Sale',
  bonus: 'Bonus',
  hotBuy: 'Hot Buy',
};

export interface ProductLabelProps {
  /** A label id; any other text (a colour code, a label type, empty) draws nothing. */
  id: string | null | undefined;
  orientation?: LabelOrientation | string;
  /** How far right of its container's left edge a vertical label sits. */
  offset?: number;
}

export function ProductLabel({ id, orientation = 'horizontal', offset = 0 }: ProductLabelProps) {
  const files = usePriceLabelFiles();
  // Comes after the hook, which must run on every render, and before the lookup, which relies on
  // both values being known keys.
  if (!isProductLabelId(id) || (orientation !== 'horizontal' && orientation !== 'vertical')) return null;
  const Drawing = files[id][orientation];
  // Only the vertical form uses offset.
  const placement =
    orientation === 'vertical'
      ? ({ position: 'absolute', top: 0, left: offset } as const)
      : ({ marginVertical: 'internalMedium', alignSelf: 'flex-start' } as const);
  return (
    <Box
      {...placement}
      borderBottomWidth={productLabelFrame.borderWidth}
      borderRightWidth={productLabelFrame.borderWidth}
      borderColor="interfaceBackgroundBase"
      borderBottomRightRadius={productLabelFrame.borderRadius}
      overflow="hidden"
      testID={`product-label-${id}-${orientation}`}
    >
      <Drawing accessibilityLabel={productLabelNames[id]} />
    </Box>
  );
}
