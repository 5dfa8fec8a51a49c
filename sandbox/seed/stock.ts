/**
 * Stock of every sellable code (single products and variants) per store and for delivery.
 * Delivery-only, pre-order and drop-ship products are never in a store; in-store-only products
 * are never in the delivery stock; the sold-out product has none anywhere. The state module
 * copies these numbers, so carts and orders (later issues) can use stock up until a reset.
 */
import { createRandom } from './random';
import { isSellable, products } from './products';
import { stores } from './stores';

export interface SeedStock {
  /** Store id to product code to units on hand. */
  stores: Record<string, Record<string, number>>;
  /** Product code to units in the online warehouse (or the vendor's, for drop-ship). */
  delivery: Record<string, number>;
}

function buildStock(): SeedStock {
  const random = createRandom(0x570c4);
  const stock: SeedStock = { stores: {}, delivery: {} };
  for (const store of stores) stock.stores[store.id] = {};
  for (const p of products) {
    if (!isSellable(p)) continue;
    const inStores = !p.homeDeliveryOnly && !p.onlineOnly && p.preOrderInDays === undefined && !p.soldOut;
    for (const store of stores) {
      // About one store in six is out of any given product; a few hold only one or two (low stock).
      const roll = random.next();
      stock.stores[store.id]![p.code] =
        !inStores || roll < 0.16 ? 0 : roll < 0.26 ? random.int(1, 2) : random.int(3, 40);
    }
    stock.delivery[p.code] =
      !p.deliverable || p.soldOut
        ? 0
        : p.preOrderInDays !== undefined
          ? 500
          : random.int(0, 9) === 0
            ? 0
            : random.int(5, 300);
  }
  return stock;
}

export const stock: Readonly<SeedStock> = buildStock();

/** A deep copy, for the mutable state. */
export function copyStock(): SeedStock {
  return {
    stores: Object.fromEntries(Object.entries(stock.stores).map(([id, codes]) => [id, { ...codes }])),
    delivery: { ...stock.delivery },
  };
}
