// The order summary: its heading and status, the item rows and the amounts.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CartLine } from '@/services/cart/Cart';
import type { Order, OrderLine } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';
import { useProductStore } from '@/services/products/ProductStore';
import { Box } from '@/ui/Box';
import { Image } from '@/ui/Image';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { ProductMedia } from '@/product/ProductMedia';
import { SimplePrice } from '@/product/SimplePrice';
import { getProductMedia, httpsMediaResolver } from '@/product/productMedia';
import { RichText } from '@/content/RichText';

import { isDeliveryOrder } from './consignmentStatus';
import { paymentBreakdownRows } from './paymentBreakdown';
import { ConsignmentStatus } from './Pill';
import { Title } from './Title';

/**
 * Shared by the frame and the image inside it, so the two stay the same size.
 */
const IMAGE_SIDE = 64;

/** The two-column row of every item list: the left side takes the free width. */
export function OrderSummaryRow({
  cols: [left, right],
  testID,
}: {
  /**
   * A fixed pair: left content first, then right. Callers pass the nodes in an array, which is why
   * they give each one a key.
   */
  cols: [ReactNode, ReactNode];
  testID?: string;
}) {
  // The left box flexes while the right one keeps its natural width, so long names wrap instead of
  // pushing the amount off the row.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="contentSmall"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      testID={testID}
    >
      <Box flex={1}>{left}</Box>
      <Box alignItems="flex-end" marginLeft="contentLarge">
        {right}
      </Box>
    </Box>
  );
}

/**
 * Plain display values shared by order lines and cart lines; each caller converts its own data to
 * these before drawing.
 */
export interface OrderItemProps {
  image: ReactNode;
  name: string;
  /**
   * Already text, so callers turn the number into a string first.
   */
  quantity: string;
  /** Whole cents. */
  total: number;
}

/**
 * Draws the total as given and never multiplies it by the quantity, so it has to be the line
 * total. For two tea towels that is 870, shown as $8.70.
 */
export function OrderItem({ image, name, quantity, total }: OrderItemProps) {
  return (
    <OrderSummaryRow
      testID="order-item"
      cols={[
        <Box key="left" flexDirection="row" alignItems="center">
          <Box width={IMAGE_SIDE} height={IMAGE_SIDE} marginRight="internalLarge">
            {image}
          </Box>
          <Box flex={1}>
            <Text>{name}</Text>
            <Text variant="bodyMd">{`Quantity: ${quantity}`}</Text>
          </Box>
        </Box>,
        <SimplePrice key="right" price={{ amount: total }} />,
      ]}
    />
  );
}

/**
 * Adapts an order line to OrderItem. Order totals are in dollars, so they are converted to cents
 * here, unlike in CartItem.
 */
export function OrderEntry({ item }: { item: OrderLine }) {
  // Without an address no image is drawn, but OrderItem's frame keeps its 64 by 64 space, so names
  // stay aligned down the list.
  const uri = httpsMediaResolver(item.product.thumbnailUrl);
  return (
    <OrderItem
      name={item.product.name}
      quantity={String(item.quantity)}
      total={orderAmountToCents(item.totalPrice)}
      image={
        uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            accessible={false}
            style={{ width: IMAGE_SIDE, height: IMAGE_SIDE }}
          />
        ) : null
      }
    />
  );
}

/** A cart line drawn like an order line; the product comes from the product store when it is there. */
export function CartItem({ item }: { item: Pick<CartLine, 'productCode' | 'quantity' | 'amount'> }) {
  // The own-property check keeps a code that happens to match an inherited object member, such as
  // "constructor", from returning something that is not a product.
  const product = useProductStore((s) =>
    Object.hasOwn(s.products, item.productCode) ? s.products[item.productCode] : undefined,
  );
  // The amount is passed on unconverted, so cart lines must already be in whole cents. Until the
  // product is in the store the name is blank, while quantity and amount still show.
  return (
    <OrderItem
      name={product?.name ?? ''}
      quantity={String(item.quantity)}
      total={item.amount}
      image={<ProductMedia media={getProductMedia(product, 'thumbnail')} width="100%" accessible={false} />}
    />
  );
}

/**
 * Needs only the entries, so it can be given less than a full order. The index is part of the key
 * because one product can appear in several entries; rows follow the order of the entries.
 */
export function OrderItems({ order }: { order: Pick<Order, 'entries'> }) {
  return (
    <Box testID="order-items">
      <OrderSummaryRow cols={[<Text key="item">Item</Text>, <Text key="total">Total</Text>]} />
      <Space size="internalLarge" />
      {order.entries.map((entry, index) => (
        <OrderEntry key={`${entry.product.code}-${index}`} item={entry} />
      ))}
    </Box>
  );
}

/**
 * The prop type is taken from paymentBreakdownRows itself, so the component accepts whatever that
 * function accepts and follows it when it changes.
 */
export function OrderPaymentBreakdown({ order }: { order: Parameters<typeof paymentBreakdownRows>[0] }) {
  // Which rows exist, their order and their signs are settled there; the code below only draws
  // them.
  const { rows, total } = paymentBreakdownRows(order);
  // A row shows a price, a word such as FREE, or nothing beside its label. Cents are compared with
  // undefined and not tested for truth, so an amount of 0 would still be drawn as a price. Labels
  // flagged as html go through RichText, since as plain text their tags would be visible. The
  // total is drawn apart from the rows, under its own border.
  return (
    <Box testID="order-payment-breakdown">
      {rows.map((row, index) => (
        <Box
          key={`${row.label}-${index}`}
          flexDirection="row"
          justifyContent="space-between"
          paddingVertical="internalLarge"
          testID="breakdown-row"
        >
          <Box flex={1} marginRight="contentSmall">
            {row.html ? <RichText html={row.label} /> : <Text>{row.label}</Text>}
          </Box>
          {row.cents !== undefined ? (
            <SimplePrice price={{ amount: row.cents }} />
          ) : row.text ? (
            <Text>{row.text}</Text>
          ) : null}
        </Box>
      ))}
      <Box
        flexDirection="row"
        justifyContent="space-between"
        paddingVertical="internalLarge"
        borderTopWidth={StyleSheet.hairlineWidth}
        borderColor="interfaceBorderLight"
        testID="breakdown-total"
      >
        <Text variant="titleSm">Total (Incl. GST)</Text>
        <SimplePrice price={{ amount: total }} variant="titleSm" />
      </Box>
    </Box>
  );
}

/**
 * The supporting heading compares orderType with CLC directly, while the pill gets a type reduced
 * to HD or CLC by isDeliveryOrder. An order with no status has no pill, but its items and amounts
 * are drawn all the same.
 */
export function OrderSummary({ order }: { order: Order }) {
  return (
    <Box testID="order-summary">
      <Title
        title="Order summary"
        support={order.orderType === 'CLC' ? 'Pick up items' : 'Home delivery items'}
      />
      {order.status ? (
        <ConsignmentStatus
          status={order.status}
          orderType={isDeliveryOrder(order) ? 'HD' : 'CLC'}
          alignSelf="flex-end"
        />
      ) : null}
      <OrderItems order={order} />
      <OrderPaymentBreakdown order={order} />
    </Box>
  );
}
