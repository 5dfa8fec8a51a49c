import { DEMO_CUSTOMER_ID } from '../auth/seed';
import { seed } from '../seed';

import type { ListsRecords, SandboxList } from './records';

// Lists hold base product codes: a product with variants is listed once, by its base.
const sellable = seed.products.filter((p) => !p.baseCode).map((p) => p.code);

/** The demo customer's lists: the default one and a second, sharing one product. */
export const DEMO_LISTS: readonly SandboxList[] = [
  {
    id: 'WL-DEMO-1',
    name: 'My Wishlist',
    products: sellable.slice(0, 6),
    isDefault: true,
    ownerId: DEMO_CUSTOMER_ID,
  },
  {
    id: 'WL-DEMO-2',
    name: 'Birthday ideas',
    products: [...sellable.slice(5, 6), ...sellable.slice(10, 13)],
    isDefault: false,
    ownerId: DEMO_CUSTOMER_ID,
  },
];

export function seedLists(): ListsRecords {
  return { lists: new Map(DEMO_LISTS.map((l) => [l.id, { ...l, products: [...l.products] }])) };
}
