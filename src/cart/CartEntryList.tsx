// The cart's lines in supply groups (own stock, pre-orders, partner vendors), each group headed
// by where it comes from and what it costs, unless the caller leaves the headers out.
import { useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';

import type { Cart, CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Text } from '@/ui/Text';
import { RichTextScope } from '@/content/RichText';

import { CartEntry } from './CartEntry';
import { groupCartEntries, type CartEntryGroup } from './cartGroups';

export interface CartEntryListProps {
  cart: Cart;
  cartAvailability?: CartAvailability | null;
  storeId?: string | null;
  fulfilmentIntent?: FulfilmentIntent | null;
  /** Group and vendor headers; the cart tab leaves them out. */
  showEntryTypes?: boolean;
  beforeUpdate?: () => void;
  afterUpdate?: (quantity: number) => void;
}

// The first draw holds the lines of a screenful or two; the rest follow in a deferred render, so a
// long cart shows its first lines, and what comes after the list, as soon as a short one does.
const FIRST_DRAWN_LINES = 10;

/** The groups with only their first `count` lines, leaving out blocks and groups left empty. */
function firstLines(groups: CartEntryGroup[], count: number): CartEntryGroup[] {
  let left = count;
  return groups
    .map((group) => ({
      ...group,
      blocks: group.blocks
        .map((block) => {
          const lines = block.lines.slice(0, Math.max(0, left));
          left -= lines.length;
          return { ...block, lines };
        })
        .filter((block) => block.lines.length > 0),
    }))
    .filter((group) => group.blocks.length > 0);
}

function GroupHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <BaseSingleColumnGrid
      paddingVertical="contentSmall"
      borderTopWidth={StyleSheet.hairlineWidth}
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
    >
      <Text variant="titleSm" accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined ? <Text variant="bodyMd">{subtitle}</Text> : null}
    </BaseSingleColumnGrid>
  );
}

export function CartEntryList({
  cart,
  cartAvailability,
  storeId,
  fulfilmentIntent,
  showEntryTypes = true,
  beforeUpdate,
  afterUpdate,
}: CartEntryListProps) {
  const drawn = useDeferredValue(Infinity, FIRST_DRAWN_LINES);
  const grouped = groupCartEntries(cart, { availability: cartAvailability, storeId, fulfilmentIntent });
  const groups = drawn === Infinity ? grouped : firstLines(grouped, drawn);
  return (
    // The lines' delivery times and promotions share one rich-text set-up.
    <RichTextScope variant="bodySm">
      <Box testID="cartEntryList">
        {groups.map((group) => (
          <Box key={group.type} testID={`cartEntryGroup-${group.type}`}>
            {showEntryTypes ? <GroupHeader title={group.title} subtitle={group.subtitle} /> : null}
            {group.blocks.map((block) => (
              <Box key={block.key}>
                {showEntryTypes && block.header ? (
                  <BaseSingleColumnGrid paddingTop="contentSmall">
                    <Text variant="bodyMdBold">{block.header}</Text>
                  </BaseSingleColumnGrid>
                ) : null}
                {block.lines.map((line) => (
                  <Box
                    key={line.productCode}
                    borderBottomWidth={StyleSheet.hairlineWidth}
                    borderColor="interfaceBorderLight"
                  >
                    <CartEntry
                      cartEntry={line}
                      availability={cartAvailability}
                      fulfilmentIntent={fulfilmentIntent}
                      beforeUpdate={beforeUpdate}
                      afterUpdate={afterUpdate}
                    />
                  </Box>
                ))}
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </RichTextScope>
  );
}

export default CartEntryList;
