/**
 * The demo customer's past orders, in every status family, delivery and pick-up.
 */
import { DEMO_CUSTOMER_ID } from '../auth/seed';
import type { CartAddress } from '../cart/records';
import { findStore, priceOf, seed, type SeedProduct } from '../seed';

import {
  centsToDollars,
  lineOf,
  toApiAddress,
  type Consignment,
  type Order,
  type OrderFulfilment,
  type OrderPromotion,
  type OrderRecords,
  type StoredOrder,
} from './records';

// ---- demo past orders -------------------------------------------------------------------------

const DEMO_ADDRESS: CartAddress = {
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: '',
  line1: '12 Jacaranda Street',
  line2: '',
  suburb: 'PARRAMATTA',
  postcode: '2150',
  state: 'NSW',
  country: 'AU',
};
const DEMO_PICKUP = { firstName: 'Dana', lastName: 'Demo', phoneNumber: '0412345678' };

/**
 * The full form of a consignment, for orders whose lines are not simply dealt out in turn. `lines`
 * holds positions in the order's own `lines`, not in the product pool: in AUTA318804572, [0, 2, 4]
 * and [1, 3] split five lines between two consignments. Each position must exist, as `demoOrder`
 * looks it up without a check.
 */
interface DemoConsignment {
  status: string;
  lines: number[];
  numParcels?: number;
  /**
   * Used as given; when left out it becomes an empty text. Only the short form, a bare status,
   * gets an address built by `trackingUrl`.
   */
  trackingUrl?: string;
}

interface DemoOrder {
  code: string;
  /**
   * A date-time with its offset, stored as UTC: 2026-12-29T09:12:00+11:00 becomes
   * 2026-12-28T22:12:00.000Z.
   */
  placed: string;
  type: 'HD' | 'CLC';
  status: string;
  /**
   * Consignments: a status, whose lines are shared out among them in turn, or one with its own
   * lines (indexes into `lines`), parcels and tracking address.
   */
  consignments: Array<string | DemoConsignment>;
  /** Picks from the plain in-house products: [index, quantity, cancelled?, line total in cents?]. */
  lines: Array<[number, number, number?, number?]>;
  /**
   * Makes the indexes in `lines` count through the pre-order products instead of the plain ones.
   * It does not set the status, so the entry has to give PENDING_PREORDER itself.
   */
  preOrder?: boolean;
  option?: string;
  /**
   * Sets `isLayby` for both order types, but `fulfilment.layby` for deliveries only. A pick-up
   * lay-by shows in its fulfilment through the option 'layby', the same split that `placeOrder`
   * makes.
   */
  layby?: boolean;
  /** Whole cents. */
  cost?: number;
  storeId?: string;
  /**
   * Stored exactly as written, without the code tables of `placeOrder`. That is how the list can
   * hold joined codes such as CC+GC as well as names and codes those tables never produce, such as
   * Paypal or PP+XX.
   */
  provider: string;
  promotions?: OrderPromotion[];
  /**
   * Its `value` is in whole cents, like that of `promotions`, and both lower the total. It is
   * stored apart from them, under `voucherPromotion`.
   */
  voucher?: OrderPromotion;
  /**
   * Start and end of the collection slot, in that order. Unlike `placed`, they keep their offset
   * and are not turned into UTC.
   */
  driveUp?: [string, string];
  /** The price each line was sold at, whole cents, in place of today's price. */
  unitCents?: number;
}

// Newest first. Statuses cover every bucket of both order kinds, with lay-by, drive-up, a
// promotion and a voucher, a partly and a wholly cancelled order, two consignments and more
// lines than an order card shows.
const DEMO_ORDERS: DemoOrder[] = [
  {
    code: 'AUTA933628956',
    placed: '2026-12-29T09:12:00+11:00',
    type: 'HD',
    status: 'PENDING_PREORDER',
    consignments: ['PENDING_PREORDER'],
    lines: [[0, 1]],
    preOrder: true,
    option: 'standard',
    cost: 900,
    provider: 'CC',
  },
  {
    code: 'AUTA101576436',
    placed: '2026-12-27T14:40:00+11:00',
    type: 'CLC',
    status: 'READY_FOR_PICKUP',
    consignments: ['READY_FOR_PICKUP'],
    lines: [
      [3, 2],
      [7, 1],
    ],
    option: 'driveUp',
    storeId: '1002',
    provider: 'PP',
    driveUp: ['2026-12-30T10:00:00+11:00', '2026-12-30T10:30:00+11:00'],
  },
  {
    code: 'AUTA755611029',
    placed: '2026-12-23T19:05:00+11:00',
    type: 'HD',
    status: 'SHIPPED',
    consignments: ['SHIPPED'],
    lines: [
      [11, 1],
      [12, 3],
    ],
    option: 'standard',
    cost: 750,
    provider: 'CC+GC',
  },
  {
    code: 'AUTA472668781',
    placed: '2026-12-20T08:30:00+11:00',
    type: 'CLC',
    status: 'TO_BE_PICKED',
    consignments: ['TO_BE_PICKED'],
    lines: [[15, 1]],
    option: 'pickup',
    storeId: '1004',
    provider: 'AP',
  },
  {
    code: 'AUTA394451753',
    placed: '2026-12-15T11:00:00+11:00',
    type: 'HD',
    status: 'PICKPACK',
    consignments: ['PICKPACK'],
    lines: [[18, 1]],
    option: 'express',
    cost: 1500,
    provider: 'ZP',
  },
  {
    code: 'AUTA203609293',
    placed: '2026-12-10T16:20:00+11:00',
    type: 'CLC',
    status: 'COLLECTIONOVERDUE',
    consignments: ['COLLECTIONOVERDUE'],
    lines: [[21, 1]],
    option: 'pickup',
    storeId: '1001',
    provider: 'CC',
  },
  {
    code: 'AUTA266240307',
    placed: '2026-12-02T10:45:00+11:00',
    type: 'HD',
    status: 'ON_LAYBY',
    consignments: ['ON_LAYBY'],
    lines: [[24, 1]],
    option: 'standard',
    layby: true,
    cost: 500,
    provider: 'CC',
  },
  {
    code: 'AUTA983190024',
    placed: '2026-11-25T13:10:00+11:00',
    type: 'CLC',
    status: 'ON_LAYBY',
    consignments: ['ON_LAYBY'],
    lines: [[27, 1]],
    option: 'layby',
    layby: true,
    cost: 300,
    storeId: '1012',
    provider: 'CC',
  },
  {
    code: 'AUTA318804572',
    placed: '2026-11-20T10:30:00+11:00',
    type: 'HD',
    status: 'IN_TRANSIT',
    consignments: [
      {
        status: 'IN_TRANSIT',
        lines: [0, 2, 4],
        numParcels: 2,
        trackingUrl: 'https://tracking.carrier.invalid/track/AUTA318804572-1',
      },
      { status: 'PACKED', lines: [1, 3], numParcels: 0, trackingUrl: '' },
    ],
    lines: [
      [50, 1],
      [51, 1],
      [52, 2],
      [53, 1],
      [54, 1],
    ],
    option: 'standard',
    cost: 900,
    provider: 'CC',
  },
  {
    code: 'AUTA649410193',
    placed: '2026-11-14T09:00:00+11:00',
    type: 'HD',
    status: 'DELIVERY_COMPLETED',
    consignments: ['DELIVERY_COMPLETED', 'DELIVERY_COMPLETED'],
    lines: [
      [30, 1],
      [31, 2],
      [32, 1],
      [33, 1],
      [34, 1],
      [35, 4],
    ],
    option: 'standard',
    cost: 0,
    provider: 'CC',
    promotions: [{ code: 'SPEND100', description: '$10 off when you spend $100', value: 1000 }],
  },
  {
    code: 'AUTA727117525',
    placed: '2026-10-30T17:35:00+11:00',
    type: 'CLC',
    status: 'PICKUP_COMPLETE',
    consignments: ['PICKUP_COMPLETE'],
    lines: [
      [38, 2, 1],
      [39, 1],
    ],
    option: 'pickup',
    storeId: '1002',
    provider: 'CC+WR',
    voucher: { code: 'WELCOME5', description: 'Welcome offer', value: 500 },
  },
  {
    code: 'AUTA201503927',
    placed: '2026-10-12T12:00:00+11:00',
    type: 'HD',
    status: 'DELIVERY_REJECTED',
    consignments: ['DELIVERY_REJECTED'],
    lines: [[42, 1]],
    option: 'standard',
    cost: 900,
    // A payment-method code the app does not know beside PayPal.
    provider: 'PP+XX',
  },
  {
    // Three deliveries: one holds lines with a cancelled unit each at prices that do not
    // divide evenly, one has a tracking address that is no web address.
    code: 'AUTA847215936',
    placed: '2026-10-05T13:45:00+11:00',
    type: 'HD',
    status: 'ON_HOLD',
    consignments: [
      { status: 'ON_HOLD', lines: [0, 1], numParcels: 0, trackingUrl: '' },
      {
        status: 'SHIPPED',
        lines: [2],
        numParcels: 1,
        trackingUrl: 'ftp://tracking.carrier.invalid/AUTA847215936-2',
      },
      {
        status: 'DELIVERY_COMPLETED',
        lines: [3],
        numParcels: 1,
        trackingUrl: 'https://tracking.carrier.invalid/track/AUTA847215936-3',
      },
    ],
    lines: [
      [56, 4, 1, 2000],
      [57, 3, 1, 1000],
      [58, 1],
      [59, 1],
    ],
    option: 'standard',
    cost: 900,
    provider: 'CC',
  },
  {
    code: 'AUTA466289751',
    placed: '2026-09-28T15:15:00+10:00',
    type: 'CLC',
    status: 'REFUSED',
    consignments: ['REFUSED'],
    lines: [[45, 1, 1]],
    option: 'pickup',
    storeId: '1001',
    provider: 'CC',
  },
  {
    code: 'AUTA428762318',
    placed: '2026-09-03T10:05:00+10:00',
    type: 'HD',
    status: 'CANCELLED',
    consignments: ['CANCELLED'],
    lines: [[48, 2, 2]],
    option: 'standard',
    cost: 900,
    provider: 'CC',
  },
  {
    code: 'AUTA555346558',
    placed: '2026-08-19T18:50:00+10:00',
    type: 'CLC',
    status: 'PENDING_PREORDER',
    consignments: ['PENDING_PREORDER'],
    lines: [[0, 1]],
    preOrder: true,
    option: 'pickup',
    storeId: '1003',
    provider: 'CC+VC',
  },
  {
    // Older payment names, two order promotions (one worth nothing) and a voucher: $4.35 paid.
    code: 'AUTA318274650',
    placed: '2026-08-05T10:20:00+10:00',
    type: 'HD',
    status: 'DELIVERY_COMPLETED',
    consignments: ['DELIVERY_COMPLETED'],
    lines: [[50, 1]],
    unitCents: 1185,
    option: 'standard',
    cost: 0,
    provider: 'Paypal',
    promotions: [
      { code: 'SAVE250', description: 'Spend $10, save $2.50', value: 250 },
      { code: 'FREETOTE', description: 'Free tote bag', value: 0 },
    ],
    voucher: { code: 'WELCOME5', description: 'Welcome voucher', value: 500 },
  },
  {
    // Not yet split into consignments: the order's own lines stand for them.
    code: 'AUTA562093184',
    placed: '2026-08-01T09:20:00+10:00',
    type: 'CLC',
    status: 'PICKING_INPROGRESS',
    consignments: [],
    lines: [[61, 2, 1]],
    option: 'pickup',
    storeId: '1003',
    provider: 'CC',
  },
  {
    // Paid in full by a promotion, at a store that has since closed (not in the store list).
    code: 'AUTA860412937',
    placed: '2026-07-21T15:45:00+10:00',
    type: 'CLC',
    status: 'PICKUP_COMPLETE',
    consignments: ['PICKUP_COMPLETE'],
    lines: [[53, 1]],
    unitCents: 2000,
    option: 'pickup',
    storeId: '1999',
    provider: 'Webpay',
    promotions: [{ code: 'GIFT20', description: '$20 gift voucher', value: 2000 }],
  },
];

/**
 * The pool that `lines` indexes into, in the order of the seed list. Adding, removing or
 * reordering a matching product shifts the picks after it, and with them the products and prices
 * of the demo orders.
 */
function plainProducts(): SeedProduct[] {
  return seed.products.filter(
    (p) =>
      !p.variantCodes &&
      p.listingStatus === 'LISTEDSELLABLE' &&
      p.preOrderInDays === undefined &&
      p.dsvVendorId === null &&
      p.deliverable &&
      !p.tokenProduct &&
      !p.bundleCodes,
  );
}

/**
 * Shares no product with the plain pool, since that one demands `preOrderInDays` to be undefined.
 * Listing status and deliverability are not looked at here.
 */
function preOrderProducts(): SeedProduct[] {
  return seed.products.filter((p) => !p.variantCodes && p.preOrderInDays !== undefined);
}

/**
 * `n` is the consignment's position from 0, while the address counts from 1: the second
 * consignment of AUTA649410193 ends in -2.
 */
function trackingUrl(code: string, n: number): string {
  // A carrier page the sandbox does not serve: a reserved domain that never resolves.
  return `https://tracking.carrier.invalid/track/${code}-${n + 1}`;
}

/**
 * Builds one order from its short description. Sums are done in whole cents and turned into
 * dollars only when the order is put together. The consignments hold the same line objects as
 * `entries`, not copies, so a change to a line through one shows in the other.
 */
function demoOrder(demo: DemoOrder, plain: SeedProduct[], preOrders: SeedProduct[]): Order {
  // The chosen pool must not be empty. Indexes wrap round with `%`, so a short pool still serves
  // high ones (index 61 in a pool of 50 picks product 11), but with no products the lookup finds
  // nothing.
  const pool = demo.preOrder ? preOrders : plain;
  // The order's fixed price wins, then today's NAT price, then 1000 cents. With `??` a price of 0
  // is kept rather than replaced.
  const unitCents = (product: SeedProduct) => demo.unitCents ?? priceOf(product.code, 'NAT')?.cents ?? 1000;
  // A total in the fourth slot is for the whole line and is not multiplied: [56, 4, 1, 2000] costs
  // 2000 cents for all four units. Otherwise it is unit price times quantity. The skipped third
  // slot, the cancelled units, does not lower the amount here.
  const lineCents = demo.lines.map(
    ([index, quantity, , total]) => total ?? unitCents(pool[index % pool.length]!) * quantity,
  );
  // Picks the product by the same wrapped index as the amounts above; the two must stay in step,
  // or a line would carry another product's price.
  const lines = demo.lines.map(([index, quantity, cancelled], i) =>
    lineOf(pool[index % pool.length]!, quantity, lineCents[i]!, cancelled),
  );
  const subtotalCents = lineCents.reduce((sum, cents) => sum + cents, 0);
  const cost = demo.cost ?? 0;
  const promotions = [...(demo.promotions ?? []), ...(demo.voucher ? [demo.voucher] : [])];
  // Promotions and voucher together. For AUTA318274650: 1185 cents less 250, 0 and 500 leaves 435,
  // a total of $4.35. For AUTA860412937, 2000 less 2000 leaves 0.
  const discount = promotions.reduce((sum, p) => sum + p.value, 0);
  const pickup = demo.type === 'CLC';
  // A store id is kept even when the store is no longer in the list.
  const storeId = demo.storeId ? (findStore(demo.storeId)?.id ?? demo.storeId) : undefined;
  const fulfilment: OrderFulfilment = {
    mode: pickup ? 'PICKUP' : 'DELIVERY',
    option: demo.option ?? (pickup ? 'pickup' : 'standard'),
    layby: !pickup && demo.layby === true,
    cost,
  };
  if (storeId) fulfilment.storeId = storeId;
  if (demo.driveUp) [fulfilment.driveUpTime, fulfilment.driveUpTimeEnd] = demo.driveUp;

  const consignments: Consignment[] = demo.consignments.map((given, n) => {
    if (typeof given !== 'string') {
      return {
        status: given.status,
        numParcels: given.numParcels ?? 0,
        trackingUrl: given.trackingUrl ?? '',
        storeId: storeId ?? '',
        entries: given.lines.map((i) => lines[i]!),
      };
    }
    const status = given;
    // Deals the lines out in turn: line i goes to consignment i modulo their number, so six lines
    // over two give 0, 2, 4 and 1, 3, 5, and a single consignment gets them all. Pick-ups and
    // pre-orders have no parcels yet, other deliveries one. An order with no consignments never
    // gets here, so nothing is divided by zero.
    return {
      status,
      numParcels: pickup ? 0 : status === 'PENDING_PREORDER' ? 0 : 1,
      trackingUrl:
        !pickup && ['SHIPPED', 'DELIVERY_COMPLETED', 'DELIVERY_REJECTED'].includes(status)
          ? trackingUrl(demo.code, n)
          : '',
      storeId: storeId ?? '',
      entries: lines.filter((_, i) => i % demo.consignments.length === n),
    };
  });

  // `fulfilment.cost` stays in cents while the sums here are dollars. A pick-up shows a
  // `deliveryCost` of 0, yet its cost is still part of `totalPrice`: the 300 cents of
  // AUTA983190024 add $3.
  const order: Order = {
    orderCode: demo.code,
    datePlaced: new Date(demo.placed).toISOString(),
    status: demo.status,
    orderType: demo.type,
    isLayby: demo.layby === true,
    paymentProvider: demo.provider,
    subTotal: centsToDollars(subtotalCents),
    deliveryCost: pickup ? 0 : centsToDollars(cost),
    totalPrice: centsToDollars(subtotalCents + cost - discount),
    fulfilment,
    orderPromotions: demo.promotions ?? [],
    entries: lines,
    consignments,
    billingDetails: toApiAddress(DEMO_ADDRESS),
  };
  // The voucher and promotion objects are those of `DEMO_ORDERS` itself, not copies. Treat them as
  // read-only: a change made through an order would carry over into the next call of `seedOrders`.
  if (demo.voucher) order.voucherPromotion = demo.voucher;
  // Copied, so that each pick-up order has contact details of its own.
  if (pickup) order.pickupDetails = { ...DEMO_PICKUP };
  else order.deliveryDetails = toApiAddress(DEMO_ADDRESS);
  return order;
}

/** Fresh order records holding the demo customer's past orders. */
export function seedOrders(): OrderRecords {
  const plain = plainProducts();
  const preOrders = preOrderProducts();
  const byCode = new Map<string, StoredOrder>();
  for (const demo of DEMO_ORDERS) {
    // Keyed by order code, so codes in the list must be unique; a repeated one would replace the
    // earlier order. Each call builds new order objects, so changes such as new collection times
    // are gone after reseeding.
    byCode.set(demo.code, { customerId: DEMO_CUSTOMER_ID, order: demoOrder(demo, plain, preOrders) });
  }
  return { byCode };
}
