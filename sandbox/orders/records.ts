/**
 * Order records: what the order API serves (./routes.ts), kept in `state.orders` by code, and
 * the builders that turn cart and seed data into them.
 *
 * Money follows the order API: `subTotal`, `deliveryCost`, `totalPrice` and line `totalPrice`
 * are currency units (dollars); the fulfilment `cost` and promotion values stay whole cents.
 */
import Decimal from 'decimal.js';

import type { CartAddress } from '../cart/records';
import { categoryPath, seed, type SeedProduct } from '../seed';
import { imagePath } from '../seed/products';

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
export interface OrderRecords {
  byCode: Map<string, StoredOrder>;
}

/** Who and where an order-placing call runs: `request.server.sandbox` fits. */
export interface OrderContext {
  clock: { now(): Date };
  state: { orders: OrderRecords };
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

export function lineOf(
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

export function unknownProductLine(code: string, quantity: number, amountCents: number): OrderLine {
  return {
    product: { code, name: code, thumbnailUrl: imagePath(code, 1, 'thumbnail'), brand: '', categories: [] },
    quantity,
    totalPrice: centsToDollars(amountCents),
  };
}
