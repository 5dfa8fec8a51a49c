/**
 * Orders: the records the order API serves (sandbox/api/orders.ts), kept in the state's order
 * book. A paid cart becomes an order through `placeOrder`, with the cart's own code. The demo
 * customer starts with past orders in every status family, delivery and pick-up.
 *
 * Money follows the order API: `subTotal`, `deliveryCost`, `totalPrice` and line `totalPrice`
 * are currency units (dollars); the fulfilment `cost` and promotion values stay whole cents.
 */
import Decimal from 'decimal.js';

import type { CartAddress } from './cart/cartBook';
import { DEMO_CUSTOMER_ID } from './demoCustomer';
import { categoryPath, findProductByCode, findStore, priceOf, seed, type SeedProduct } from './seed';
import { imagePath } from './seed/products';

/** The nested address of the order API. */
export interface ApiAddress {
  firstName?: string;
  lastName?: string;
  businessName?: string;
  line1?: string;
  line2?: string;
  postCode?: string;
  suburb?: string;
  country?: { value: { isoCode: string; name: string } };
  region?: { value: { name: string; code: string } };
}

export interface OrderPromotion {
  code: string;
  description: string;
  /** Whole cents. */
  value: number;
}

export interface OrderLine {
  product: {
    code: string;
    baseProductCode?: string;
    name: string;
    thumbnailUrl: string;
    brand: string;
    categories: Array<{ name: string }>;
  };
  quantity: number;
  quantityCancelled?: number;
  /** Dollars, for the whole ordered quantity. */
  totalPrice: number;
}

export interface Consignment {
  status: string;
  numParcels: number;
  trackingUrl: string;
  storeId: string;
  entries: OrderLine[];
}

export interface OrderFulfilment {
  mode: 'DELIVERY' | 'PICKUP';
  option: string;
  layby: boolean;
  storeId?: string;
  /** Whole cents: the delivery cost, or the lay-by fee. */
  cost: number;
  driveUpTime?: string;
  driveUpTimeEnd?: string;
}

/** One order exactly as `GET /api/order/v0/orders/{code}` answers it. */
export interface Order {
  orderCode: string;
  datePlaced: string;
  status: string;
  orderType: 'HD' | 'CLC';
  isLayby: boolean;
  paymentProvider: string;
  subTotal: number;
  deliveryCost: number;
  totalPrice: number;
  fulfilment: OrderFulfilment;
  orderPromotions: OrderPromotion[];
  voucherPromotion?: OrderPromotion;
  entries: OrderLine[];
  consignments: Consignment[];
  deliveryDetails?: ApiAddress;
  billingDetails?: ApiAddress;
  pickupDetails?: { firstName: string; lastName: string; phoneNumber: string };
}

export interface StoredOrder {
  /** The customer whose order it is; null for an order placed without signing in. */
  customerId: string | null;
  order: Order;
}

/** The state's orders, by order code (exact, as the server keeps them: capitals). */
export interface OrderBook {
  byCode: Map<string, StoredOrder>;
}

/** Who and where an order-placing call runs: `request.server.sandbox` fits. */
export interface OrderContext {
  clock: { now(): Date };
  state: { orders: OrderBook };
}

/** What `placeOrder` reads of a paid cart. Money in whole cents, as in the cart API. */
export interface PaidCart {
  code: string;
  /** The signed-in owner, or null for a guest cart. */
  customerId: string | null;
  entries: Array<{ productCode: string; quantity: number; amount: number; type?: string }>;
  subtotal: number;
  total: number;
  fulfilment?: {
    mode: string;
    option?: string;
    layby?: boolean;
    storeId?: string;
    cost?: number;
    address?: CartAddress | null;
  } | null;
  billingAddress?: CartAddress | null;
  customer?: { firstName?: string; lastName?: string; phone?: string } | null;
  promotion?: OrderPromotion | null;
  orderPromotions?: OrderPromotion[];
  paymentBreakdown?: { breakdown?: Array<{ type: string }> } | null;
  /** Pick-up slot chosen at checkout (update-details), copied to the fulfilment. */
  collectionStartTime?: string;
  collectionEndTime?: string;
}

/** The provider whose completion paid the rest: "webpay", "paypal", "afterpay", "zip" or "rewards". */
export interface OrderPayment {
  provider: string;
}

/** Payment-method codes of `paymentProvider`, for the completion's provider and for applied tenders. */
const PROVIDER_CODES: Record<string, string> = {
  webpay: 'CC',
  paypal: 'PP',
  afterpay: 'AP',
  zip: 'ZP',
};
const TENDER_CODES: Record<string, string> = { wex: 'GC', rewards: 'WR', serviceNSW: 'VC' };

/** Currency units of the order API from whole cents (exact: 1999 gives 19.99). */
export function centsToDollars(cents: number): number {
  return new Decimal(cents).div(100).toNumber();
}

function regionOf(country: string, code: string): { name: string; code: string } | undefined {
  const region = seed.regions[country]?.find((r) => r.isocodeShort === code);
  return region ? { name: region.name, code: region.isocodeShort } : undefined;
}

/** The order API's nested address from a cart address. */
export function toApiAddress(address: CartAddress | null | undefined): ApiAddress | undefined {
  if (!address) return undefined;
  const iso = address.country || 'AU';
  const country = seed.countries.find((c) => c.isocode === iso);
  const region = address.state ? regionOf(iso, address.state) : undefined;
  const out: ApiAddress = {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    businessName: address.businessName ?? '',
    line1: address.line1 ?? '',
    line2: address.line2 ?? '',
    postCode: address.postcode ?? '',
    suburb: address.suburb ?? '',
    country: { value: { isoCode: iso, name: country?.name ?? iso } },
  };
  if (region) out.region = { value: region };
  else if (address.state) out.region = { value: { name: address.state, code: address.state } };
  return out;
}

function lineOf(
  product: SeedProduct,
  quantity: number,
  amountCents: number,
  quantityCancelled?: number,
): OrderLine {
  const line: OrderLine = {
    product: {
      code: product.code,
      name: product.name,
      thumbnailUrl: imagePath(product.code, 1, 'thumbnail'),
      brand: product.brand,
      categories: categoryPath(product.categoryId)
        .reverse()
        .map((c) => ({ name: c.title })),
    },
    quantity,
    totalPrice: centsToDollars(amountCents),
  };
  if (product.baseCode) line.product.baseProductCode = product.baseCode;
  if (quantityCancelled) line.quantityCancelled = quantityCancelled;
  return line;
}

function unknownProductLine(code: string, quantity: number, amountCents: number): OrderLine {
  return {
    product: { code, name: code, thumbnailUrl: imagePath(code, 1, 'thumbnail'), brand: '', categories: [] },
    quantity,
    totalPrice: centsToDollars(amountCents),
  };
}

function paymentProviderOf(payment: OrderPayment, cart: PaidCart): string {
  const codes: string[] = [];
  const main = PROVIDER_CODES[payment.provider];
  if (main) codes.push(main);
  for (const tender of cart.paymentBreakdown?.breakdown ?? []) {
    const code = TENDER_CODES[tender.type];
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes.length ? codes.join('+') : 'unknown';
}

/**
 * Turns a paid cart into an order with the cart's code, keeps it in the order book and returns
 * it. The payment completion calls this once the provider's parameters matched; a code that is
 * already an order is refused (a cart is paid once).
 */
export function placeOrder(
  ctx: OrderContext,
  { cart, payment }: { cart: PaidCart; payment: OrderPayment },
): Order {
  const book = ctx.state.orders;
  if (book.byCode.has(cart.code)) throw new Error(`order ${cart.code} already exists`);
  const fulfilment = cart.fulfilment;
  const pickup = fulfilment?.mode === 'PICKUP';
  const layby = pickup ? fulfilment?.option === 'layby' : fulfilment?.layby === true;
  const preOrder = cart.entries.some((e) => e.type === 'PRE_ORDER');
  const entries = cart.entries.map((e) => {
    const product = findProductByCode(e.productCode);
    return product
      ? lineOf(product, e.quantity, e.amount)
      : unknownProductLine(e.productCode, e.quantity, e.amount);
  });
  const cost = fulfilment?.cost ?? 0;
  const orderFulfilment: OrderFulfilment = {
    mode: pickup ? 'PICKUP' : 'DELIVERY',
    option: fulfilment?.option ?? (pickup ? 'pickup' : 'standard'),
    layby: pickup ? false : fulfilment?.layby === true,
    cost,
  };
  if (pickup && fulfilment?.storeId) orderFulfilment.storeId = fulfilment.storeId;
  if (pickup && cart.collectionStartTime) orderFulfilment.driveUpTime = cart.collectionStartTime;
  if (pickup && cart.collectionEndTime) orderFulfilment.driveUpTimeEnd = cart.collectionEndTime;

  const order: Order = {
    orderCode: cart.code,
    datePlaced: ctx.clock.now().toISOString(),
    status: preOrder ? 'PENDING_PREORDER' : layby ? 'ON_LAYBY' : 'WAITING',
    orderType: pickup ? 'CLC' : 'HD',
    isLayby: layby,
    paymentProvider: paymentProviderOf(payment, cart),
    subTotal: centsToDollars(cart.subtotal),
    deliveryCost: pickup ? 0 : centsToDollars(cost),
    totalPrice: centsToDollars(cart.total),
    fulfilment: orderFulfilment,
    orderPromotions: [...(cart.orderPromotions ?? [])],
    entries,
    consignments: [
      {
        status: preOrder ? 'PENDING_PREORDER' : 'TO_BE_PICKED',
        numParcels: 0,
        trackingUrl: '',
        storeId: pickup ? (fulfilment?.storeId ?? '') : '',
        entries: entries.map((e) => ({ ...e, product: { ...e.product } })),
      },
    ],
  };
  if (cart.promotion) order.voucherPromotion = { ...cart.promotion };
  const billing = toApiAddress(cart.billingAddress);
  if (billing) order.billingDetails = billing;
  if (pickup) {
    order.pickupDetails = {
      firstName: cart.customer?.firstName ?? '',
      lastName: cart.customer?.lastName ?? '',
      phoneNumber: cart.customer?.phone ?? '',
    };
  } else {
    const delivery = toApiAddress(fulfilment?.address);
    if (delivery) order.deliveryDetails = delivery;
  }
  book.byCode.set(order.orderCode, { customerId: cart.customerId, order });
  return order;
}

/**
 * The reply of a payment completion: the order with its number under `code`, as the cart API
 * answers (the app copies `code` into `orderCode`).
 */
export function completionReply(order: Order): Record<string, unknown> {
  const { orderCode, ...rest } = order;
  return { code: orderCode, ...rest };
}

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

interface DemoOrder {
  code: string;
  placed: string;
  type: 'HD' | 'CLC';
  status: string;
  /** Consignment statuses; lines are shared out among them in turn. */
  consignments: string[];
  /** Picks from the plain in-house products: [index, quantity, cancelled?]. */
  lines: Array<[number, number, number?]>;
  preOrder?: boolean;
  option?: string;
  layby?: boolean;
  /** Whole cents. */
  cost?: number;
  storeId?: string;
  provider: string;
  promotions?: OrderPromotion[];
  voucher?: OrderPromotion;
  driveUp?: [string, string];
}

// Newest first. Statuses cover every bucket of both order kinds, with lay-by, drive-up, a
// promotion and a voucher, a partly and a wholly cancelled order, two consignments and more
// lines than an order card shows.
const DEMO_ORDERS: DemoOrder[] = [
  {
    code: 'TA10000114',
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
    code: 'TA10000113',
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
    code: 'TA10000112',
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
    code: 'TA10000111',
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
    code: 'TA10000110',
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
    code: 'TA10000109',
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
    code: 'TA10000108',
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
    code: 'TA10000107',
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
    code: 'TA10000106',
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
    code: 'TA10000105',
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
    code: 'TA10000104',
    placed: '2026-10-12T12:00:00+11:00',
    type: 'HD',
    status: 'DELIVERY_REJECTED',
    consignments: ['DELIVERY_REJECTED'],
    lines: [[42, 1]],
    option: 'standard',
    cost: 900,
    provider: 'PP',
  },
  {
    code: 'TA10000103',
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
    code: 'TA10000102',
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
    code: 'TA10000101',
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
];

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

function preOrderProducts(): SeedProduct[] {
  return seed.products.filter((p) => !p.variantCodes && p.preOrderInDays !== undefined);
}

function trackingUrl(code: string, n: number): string {
  // A carrier page the sandbox does not serve: a reserved domain that never resolves.
  return `https://tracking.carrier.invalid/track/${code}-${n + 1}`;
}

function demoOrder(demo: DemoOrder, plain: SeedProduct[], preOrders: SeedProduct[]): Order {
  const pool = demo.preOrder ? preOrders : plain;
  const lines = demo.lines.map(([index, quantity, cancelled]) => {
    const product = pool[index % pool.length];
    const cents = priceOf(product!.code, 'NAT')?.cents ?? 1000;
    return lineOf(product!, quantity, cents * quantity, cancelled);
  });
  const subtotalCents = demo.lines.reduce((sum, [index, quantity]) => {
    const product = pool[index % pool.length];
    return sum + (priceOf(product!.code, 'NAT')?.cents ?? 1000) * quantity;
  }, 0);
  const cost = demo.cost ?? 0;
  const promotions = [...(demo.promotions ?? []), ...(demo.voucher ? [demo.voucher] : [])];
  const discount = promotions.reduce((sum, p) => sum + p.value, 0);
  const pickup = demo.type === 'CLC';
  const store = demo.storeId ? findStore(demo.storeId) : undefined;
  const fulfilment: OrderFulfilment = {
    mode: pickup ? 'PICKUP' : 'DELIVERY',
    option: demo.option ?? (pickup ? 'pickup' : 'standard'),
    layby: !pickup && demo.layby === true,
    cost,
  };
  if (store) fulfilment.storeId = store.id;
  if (demo.driveUp) [fulfilment.driveUpTime, fulfilment.driveUpTimeEnd] = demo.driveUp;

  const consignments: Consignment[] = demo.consignments.map((status, n) => ({
    status,
    numParcels: pickup ? 0 : status === 'PENDING_PREORDER' ? 0 : 1,
    trackingUrl:
      !pickup && ['SHIPPED', 'DELIVERY_COMPLETED', 'DELIVERY_REJECTED'].includes(status)
        ? trackingUrl(demo.code, n)
        : '',
    storeId: store?.id ?? '',
    entries: lines.filter((_, i) => i % demo.consignments.length === n),
  }));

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
  if (demo.voucher) order.voucherPromotion = demo.voucher;
  if (pickup) order.pickupDetails = { ...DEMO_PICKUP };
  else order.deliveryDetails = toApiAddress(DEMO_ADDRESS);
  return order;
}

/** A fresh order book holding the demo customer's past orders. */
export function createOrderBook(): OrderBook {
  const plain = plainProducts();
  const preOrders = preOrderProducts();
  const byCode = new Map<string, StoredOrder>();
  for (const demo of DEMO_ORDERS) {
    byCode.set(demo.code, { customerId: DEMO_CUSTOMER_ID, order: demoOrder(demo, plain, preOrders) });
  }
  return { byCode };
}
