// "Add to cart" of a wishlist row: a sheet with the colour and size pickers, the quantity and
// the cart update, without leaving the wishlist.
import { useRef } from 'react';
import { ScrollView, type View } from 'react-native';

import type { Location } from '@/services/location/PersistentLocationStore';
import type { Product } from '@/services/products/Product';
import { AlertMessage } from '@/ui/AlertMessage';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import Modal from '@/ui/Modal';
import { ModalSheetHeader } from '@/ui/picker/ModalSheetHeader';
import { Space } from '@/ui/Space';
import { useAccessibilityFocusOnLayout } from '@/ui/useAccessibilityFocus';
import { getBaseProductCode } from '@/product/productTile';
import { useProductAvailabilities, variantAvailabilityLookups } from '@/product/productVariants';
import { ProductVariants } from '@/product/ProductVariants';
import { ProductQuantity } from '@/cart/ProductQuantity';

import { useQuickAdd } from './useQuickAdd';

/**
 * The chosen variant is not kept here: a choice goes up through `setProductCode` and returns as a
 * new `product`.
 */
export interface VariantInputsProps {
  product: Product;
  variants: Product[];
  showVariantErrors: boolean;
  storeId?: string;
  setProductCode: (code: string) => void;
}

/**
 * Joins the variants to their availability for one store and hands both to the pickers. It is a
 * component of its own so that the availability hook runs only for a product that has variants;
 * the modal mounts it conditionally, which it could not do with a bare hook call.
 */
export function VariantInputs({
  product,
  variants,
  showVariantErrors,
  storeId = '',
  setProductCode,
}: VariantInputsProps) {
  // Keyed by the base product rather than the chosen variant, so that the pickers can judge the
  // other variants as well.
  const availabilities = useProductAvailabilities(getBaseProductCode(product) || '');
  const availabilityLookups = variantAvailabilityLookups(product, variants, availabilities, storeId);
  return (
    <ProductVariants
      product={product}
      variants={variants}
      availabilityLookups={availabilityLookups}
      handleVariantChange={setProductCode}
      showError={showVariantErrors}
    />
  );
}

export interface QuickAddModalProps {
  /**
   * The code the sheet starts from. Choosing a colour or size changes the code inside
   * `useQuickAdd`, not this prop.
   */
  productCode: string;
  /**
   * Runs from the modal itself and from the header's close button, and is also handed to
   * `useQuickAdd`, so the hook can close the sheet too.
   */
  onRequestClose: () => void;
  location: Location;
}

/**
 * The order of the branches matters: loading, then failure, then the form. A failed read is caught
 * before the form's message is considered, so it shows a retry instead of telling the customer
 * that the product is not available. Within the form, the quantity is shown when the product can
 * go in the cart, otherwise the message if there is one. The button stays in both cases, with its
 * label and action supplied by the hook.
 */
export default function QuickAddModal({ productCode, onRequestClose, location }: QuickAddModalProps) {
  const quickAdd = useQuickAdd(productCode, location, onRequestClose);
  // The ref and the `onLayout` handler must sit on the same element: focus for screen readers can
  // move to the header only once it has been laid out.
  const header = useRef<View>(null);
  const focusHeader = useAccessibilityFocusOnLayout(header);
  const { product } = quickAdd;
  return (
    <Modal
      visible
      variableSize
      onRequestClose={onRequestClose}
      name="QuickAdd"
      accessibilityLabel="Options"
      testID="quickAdd"
    >
      <ModalSheetHeader ref={header} label="Options" iconRightPress={onRequestClose} onLayout={focusHeader} />
      <Space size="internalSmall" divider />
      {quickAdd.loading ? (
        <Box py="contentLarge" alignItems="center">
          <FullLoading />
        </Box>
      ) : quickAdd.failed ? (
        <FailureState
          inline
          testID="quickAddFailure"
          px="gridSmallMargin"
          py="contentSmall"
          onRetry={quickAdd.retry}
          retrying={quickAdd.retrying}
        />
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <Box px="gridSmallMargin" py="contentSmall">
            {product && quickAdd.hasVariants ? (
              <VariantInputs
                product={product}
                variants={quickAdd.variants}
                showVariantErrors={quickAdd.showVariantErrors}
                storeId={quickAdd.storeId}
                setProductCode={quickAdd.setCode}
              />
            ) : null}
            {product && quickAdd.availableForCart ? (
              <ProductQuantity
                qty={String(quickAdd.quantity)}
                minQty={1}
                maxQty={product.attributes.maxQuantity}
                onChange={(quantity) => {
                  // The hook keeps the quantity, and the value is returned to the input as the
                  // accepted one. Entering 3 stores 3, returns 3, and the next render passes "3"
                  // back as `qty`.
                  quickAdd.setQuantity(quantity);
                  return quantity;
                }}
                flexible
              />
            ) : quickAdd.message ? (
              <AlertMessage message={quickAdd.message} />
            ) : null}
            <Space size="contentSmall" />
            <Button
              label={quickAdd.button.label}
              testID="quickAddButton"
              isSubmitting={quickAdd.submitting}
              onPress={quickAdd.press}
            />
          </Box>
        </ScrollView>
      )}
    </Modal>
  );
}

/**
 * The same component under a name as well: the test imports it this way, the wishlist screen by
 * default.
 */
export { QuickAddModal };
