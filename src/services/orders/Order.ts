// The order family as the order API sends it. Units are mixed and binding: `subTotal`,
// `deliveryCost` and every `totalPrice` are currency units (dollars); the fulfilment `cost` and
// promotion values are whole cents. Turn dollars into cents with `orderAmountToCents`.

/** The nested address of the order and user APIs. */
export interface ApiAddress {
  firstName?: string;
  lastName?: string;
  businessName?: string;
  line1?: string;
  line2?: string;
  postCode?: string;
  suburb?: string;
  country?: { value?: { isoCode?: string; name?: string } };
  region?: { value?: { name?: string; code?: string } };
}

export interface OrderPromotion {
  code: string;
  description: string;
  /** Whole cents, shown negated. */
  value: number;
}

export interface OrderLineProduct {
  code: string;
  baseProductCode?: string;
  name: string;
  thumbnailUrl: string;
  brand?: string;
  categories?: Array<{ name: string }>;
}

export interface OrderLine {
  product: OrderLineProduct;
  quantity: number;
  /** Absent when nothing was cancelled. */
  quantityCancelled?: number;
  /** Dollars, for the whole ordered quantity. */
  totalPrice: number;
}

export interface Consignment {
  status: string;
  numParcels?: number;
  /** Carrier tracking page; empty or absent when there is none. */
  trackingUrl?: string;
  storeId?: string;
  entries: OrderLine[];
}

/** The cart-style fulfilment of an order. */
export interface OrderFulfilment {
  mode: string;
  /** Such as "pickup", "driveUp" or "layby". */
  option?: string;
  layby?: boolean;
  storeId?: string;
  /** Whole cents: the delivery cost, or the lay-by fee. */
  cost?: number;
  driveUpTime?: string;
  driveUpTimeEnd?: string;
}

export interface Order {
  /** In capitals, as the server keeps it. */
  orderCode: string;
  datePlaced: string;
  status: string;
  /** "HD" for home delivery, else pick-up ("CLC"). */
  orderType: string;
  isLayby: boolean;
  /** Payment-method codes joined by "+", such as "CC+GC". */
  paymentProvider: string;
  /** Dollars. */
  subTotal: number;
  /** Dollars; 0 is shown as "FREE". */
  deliveryCost: number;
  /** Dollars, including GST. */
  totalPrice: number;
  fulfilment?: OrderFulfilment;
  orderPromotions?: OrderPromotion[];
  voucherPromotion?: OrderPromotion | null;
  entries: OrderLine[];
  consignments?: Consignment[];
  deliveryDetails?: ApiAddress | null;
  billingDetails?: ApiAddress | null;
  pickupDetails?: { firstName?: string; lastName?: string; phoneNumber?: string };
  [member: string]: unknown;
}

/** One order of the list reply. It has no `fulfilment`, which tells it apart from an `Order`. */
export interface OrderSummaryItem {
  orderCode: string;
  datePlaced: string;
  /** Dollars. */
  totalPrice: number;
  orderType: string;
  isLayby: boolean;
  /** Present when the list was asked with `includeLineItems`. */
  entries?: OrderLine[];
  [member: string]: unknown;
}

/** One page of the order list. */
export interface OrderListPage {
  items: OrderSummaryItem[];
  /** Pages at the page size asked for, numbered from 0. */
  pageCount: number;
  [member: string]: unknown;
}

export interface OrderListParams {
  includeLineItems?: boolean;
  pageSize?: number;
  page?: number;
}

/** What a guest may see of an order: its number, date and the progress of its consignments. */
export interface PublicOrderSummaryData {
  orderCode: string;
  datePlaced: string;
  orderType: string;
  consignments?: Array<Pick<Consignment, 'status' | 'numParcels' | 'trackingUrl' | 'storeId'>>;
  [member: string]: unknown;
}

export interface CollectionDetails {
  orderCode: string;
  orderType: string;
  option: string;
  collectionStartTime: string;
  collectionEndTime: string;
}
