// One order card of the Orders list.
import { StyleSheet } from 'react-native';

import type { OrderSummaryItem } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import { shadow } from '@/design/shadows';
import { orderSizes } from '@/design/layoutSizes';
import { Image } from '@/ui/Image';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { httpsMediaResolver } from '@/product/productMedia';
import { SimplePrice } from '@/product/SimplePrice';

import { getOrderType } from './getOrderType';
import { ItemDetail } from './ItemDetail';
import { cardThumbnails } from './orderCard';
import { CARD_DATE, formatOrderDate } from './orderDates';
import { OrderTitle } from './OrderTitle';

/**
 * The card reads everything from the order summary it is given and fetches nothing itself.
 */
export interface MyOrderSummaryProps {
  order: OrderSummaryItem;
  /**
   * Receives the order code alone, not the order, so the caller decides where the press leads and
   * has to look the order up by that code.
   */
  onPress: (orderCode: string) => void;
  testID?: string;
}

/**
 * Text values go to ItemDetail as strings and take its default variant, titleSm. The total is a
 * SimplePrice node, which ItemDetail does not style, so it names titleSm itself to match the rows
 * above it.
 */
export function MyOrderSummary({ order, onPress, testID }: MyOrderSummaryProps) {
  // Splits the entries into the images to draw and a ready-made text that goes beside them when
  // there is one.
  const { thumbnails, more } = cardThumbnails(order.entries);
  // The text beside the images sits inside the thumbnail block, so with no thumbnails neither is
  // drawn. Images may take up to 80% of the width, which leaves the last fifth for that text. The
  // index is part of the key because two entries can share one thumbnail address.
  return (
    <Box backgroundColor="interfaceBackgroundBase" padding="contentSmall" testID={testID}>
      <OrderTitle orderCode={order.orderCode} />
      <Space size="contentSmall" borderTop />
      {thumbnails.length ? (
        <Box flexDirection="row" alignItems="center" paddingBottom="contentSmall">
          <Box flexDirection="row" maxWidth="80%">
            {thumbnails.map((thumbnail, i) => (
              <Box
                key={`${i}-${thumbnail}`}
                marginRight="internalLarge"
                borderWidth={StyleSheet.hairlineWidth}
                borderColor="interfaceBorderLight"
                backgroundColor="interfaceBackgroundBase"
                {...shadow}
              >
                <Image
                  source={{ uri: httpsMediaResolver(thumbnail) }}
                  style={{ width: orderSizes.cardThumbnail, height: orderSizes.cardThumbnail }}
                  resizeMode="contain"
                  accessible={false}
                  testID="order-thumbnail"
                />
              </Box>
            ))}
          </Box>
          {more ? (
            <Text variant="bodySm" testID="order-more-items">
              {more}
            </Text>
          ) : null}
        </Box>
      ) : null}
      <Space divider />
      <ItemDetail
        label="Date placed"
        value={formatOrderDate(order.datePlaced, CARD_DATE)}
        testID="order-date"
      />
      <ItemDetail label="Order type" value={getOrderType(order)} testID="order-type" />
      <ItemDetail
        label="Total paid"
        value={<SimplePrice price={{ amount: orderAmountToCents(order.totalPrice) }} variant="titleSm" />}
        testID="order-total"
      />
      <Space size="contentSmall" />
      <Button
        label="View order details"
        onPress={() => onPress(order.orderCode)}
        testID="view-order-details"
      />
    </Box>
  );
}

/**
 * Default export of the same component as the named one.
 */
export default MyOrderSummary;
