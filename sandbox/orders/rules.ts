/**
 * A paid cart becomes an order through `placeOrder`, with the cart's own code.
 */
import { findProductByCode } from '../seed';

import {
  centsToDollars,
  lineOf,
  toApiAddress,
  unknownProductLine,
  type Order,
  type OrderContext,
  type OrderFulfilment,
  type OrderPayment,
  type PaidCart,
} from './records';

/** Payment-method codes of `paymentProvider`, for the completion's provider and for applied tenders. */
const PROVIDER_CODES: Record<string, string> = {
  webpay: 'CC',
  paypal: 'PP',
  afterpay: 'AP',
  zip: 'ZP',
};
const TENDER_CODES: Record<string, string> = { wex: 'GC', rewards: 'WR', serviceNSW: 'VC' };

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
