// The item list of a consignment card, behind its "Item summary" row.
import type { OrderLine } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import { orderSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { httpsMediaResolver } from '@/product/productMedia';
import { SimplePrice } from '@/product/SimplePrice';
import { Expandable } from '@/content/Expandable';

import { getItemPrice, shownQuantity } from './itemPrices';
import { OrderSummaryRow } from './OrderSummary';

/**
 * Totals are shown as they stand on each line, so the caller has to price them for the units
 * listed before passing them in.
 */
export interface ItemsProps {
  /** Lines already priced for the units shown. */
  items: OrderLine[];
  /**
   * Selects which unit price and which quantity are read from a line, through getItemPrice and
   * shownQuantity. The line total does not depend on it.
   */
  variant?: 'active' | 'cancelled';
  defaultExpanded?: boolean;
}

/**
 * The unit price and the quantity must be read with the same variant, or the two would describe
 * different units. Order amounts are in dollars while SimplePrice takes cents, so both prices go
 * through orderAmountToCents first: a total of 8.7 becomes 870 and shows as $8.70. An empty list
 * still draws the Item and Total heading row. Thumbnails are kept from screen readers because the
 * product name stands beside them.
 */
export function Items({ items, variant = 'active', defaultExpanded = false }: ItemsProps) {
  return (
    <Expandable label="Item summary" defaultExpanded={defaultExpanded} withChildGrid={false}>
      <OrderSummaryRow cols={[<Text key="item">Item</Text>, <Text key="total">Total</Text>]} />
      {items.map((line, index) => (
        <OrderSummaryRow
          // The same product can come twice (cancelled in two consignments): its code and position.
          key={`${line.product.code}-${index}`}
          testID={`item-${line.product.code}`}
          cols={[
            <Box key="item" flexDirection="row">
              <Image
                source={{ uri: httpsMediaResolver(line.product.thumbnailUrl) }}
                style={{ width: orderSizes.itemThumbnail, height: orderSizes.itemThumbnail }}
                resizeMode="contain"
                accessible={false}
              />
              <Space size="internalLarge" inline />
              <Box flex={1}>
                <Text>{line.product.name}</Text>
                <SimplePrice
                  price={{ amount: orderAmountToCents(getItemPrice(line, variant)) }}
                  variant="bodyMdBold"
                  testID="item-unit-price"
                />
                <Text variant="bodySm" color="interfaceTextMedium" testID="item-quantity">
                  {`Quantity: ${shownQuantity(line, variant)}`}
                </Text>
              </Box>
            </Box>,
            <SimplePrice
              key="total"
              price={{ amount: orderAmountToCents(line.totalPrice) }}
              testID="item-total"
            />,
          ]}
        />
      ))}
    </Expandable>
  );
}

/**
 * Default export of the same component as the named one, so both import styles work.
 */
export default Items;
