/**
 * Payment routes of the cart API (P = `/api/cart/v0/cart/{cartId}`): payment options, the
 * start of a payment with a provider, its completion, and the tenders applied before it (gift
 * cards "wex", Service NSW vouchers, loyalty dollars).
 *
 * A completion is accepted only when what it brings back is exactly what the stand-in hosted
 * page (../pay/routes.ts) handed to the return address for the payment this cart started, and only
 * while the cart still owes the amount that payment was started for. Only then do the tenders'
 * balances and the stock get used up and the cart become an order with the cart's code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  cartRoute,
  isCents,
  isText,
  objectBody,
  payerOf,
  type Body,
  type CartCall,
  type OpenCartCall,
} from '../cart/access';
import {
  reference,
  savedCardsOf,
  type Provider,
  type SandboxCart,
  type StartedPayment,
  type Tender,
} from '../cart/records';
import {
  cartReply,
  checkSecret,
  LOCK_MINUTES,
  deliveryLine,
  MAX_GIFT_CARDS,
  MAX_TENDERS,
  pickupLine,
  remainingOf,
  tendersTotal,
  voucherEligibleAmount,
} from '../cart/rules';
import { sendErrors } from '../errors';
import {
  CAPS,
  clientOf,
  lockedMessage,
  retryAfter,
  sendLocked,
  throttle,
  ThrottleGroup,
  type LimitName,
} from '../limits';
import type { PaidCart } from '../orders/records';
import { completionReply, placeOrder } from '../orders/rules';

const P = '/api/cart/v0/cart/:cartId/payment-options';

type Params = { cartId: string };

/**
 * The order here is the order in which the options route lists the providers, and `initiate`
 * accepts only these names. Loyalty dollars are not among them because they have no hosted page.
 */
export const PROVIDERS: readonly Provider[] = ['webpay', 'paypal', 'afterpay', 'zip'];

/** Afterpay takes orders between these amounts (cents). */
export const AFTERPAY_RANGE = { minimum: 100, maximum: 200000 } as const;
/** Zip takes orders from this amount (cents). */
export const ZIP_MINIMUM = 2000;

/** Where the stand-in hosted page of each provider lives, below the sandbox origin. */
export function hostedPagePath(payment: StartedPayment): string {
  // The card page finds its payment by `id`, the other three by `token`. The switch covers every
  // `Provider`, so adding one without a path here leaves the function without a return value for
  // it.
  switch (payment.provider) {
    case 'webpay':
      return `/pay/card?payment=${encodeURIComponent(payment.id)}`;
    case 'paypal':
      return `/pay/paypal?token=${encodeURIComponent(payment.token)}`;
    case 'afterpay':
      return `/pay/afterpay/au/checkout/?token=${encodeURIComponent(payment.token)}`;
    case 'zip':
      return `/pay/zip?checkoutId=${encodeURIComponent(payment.token)}`;
  }
}

/** A return address on the sandbox's own origin (the app's): a page never sends a payer elsewhere. */
function isReturnAddress(value: unknown, origin: string): value is string {
  // `new URL` throws on relative or malformed text, which counts as a refusal and not as a server
  // error.
  if (!isText(value)) return false;
  try {
    // The origin compares scheme, host and port together, so the same host on another port fails.
    // A `javascript:` address has the opaque origin "null" and fails too. Comparing by prefix
    // would let through hosts that merely begin alike.
    return new URL(value).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Pick-up is judged against the stock of the chosen store, anything else against delivery stock.
 * One entry that falls short fails the whole cart; a cart without entries passes, which is why
 * `notReady` tests for emptiness separately.
 */
function lineAvailable(call: CartCall, cart: SandboxCart): boolean {
  const f = cart.fulfilment;
  return cart.entries.every((e) =>
    f?.mode === 'PICKUP'
      ? pickupLine(call.state, e.productCode, e.quantity, f.storeId).available
      : deliveryLine(call.state, e.productCode, e.quantity).available,
  );
}

/** What is missing before the cart can be paid; empty when it is ready. */
function notReady(call: CartCall, cart: SandboxCart): string[] {
  // The checks gather all that is missing and do not stop at the first, so a caller can show the
  // whole list at once. The availability message appears only once a method is chosen, and a
  // delivery address is asked for only with `DELIVERY`.
  const missing: string[] = [];
  const reply = cartReply(call.state, cart) as { fulfilment?: { valid: boolean } };
  if (cart.entries.length === 0) missing.push('The cart is empty');
  if (!cart.fulfilment) missing.push('Choose a delivery or pick-up method');
  else if (!reply.fulfilment?.valid || !lineAvailable(call, cart))
    missing.push('Some items are not available for the chosen method');
  if (!cart.customer) missing.push('Contact details are required');
  if (cart.fulfilment?.mode === 'DELIVERY' && !cart.deliveryAddress)
    missing.push('A delivery address is required');
  if (!cart.billingAddress) missing.push('A billing address is required');
  return missing;
}

/**
 * The limits apply to what is left after the tenders, not to the cart's total: a cart of 2500 with
 * 1000 on a gift card leaves 1500, and Zip is no longer offered. Both ends of the Afterpay range
 * are included. A lay-by can be paid by `webpay` only.
 */
function offered(call: CartCall, cart: SandboxCart, provider: Provider): boolean {
  const layby = cart.fulfilment?.layby === true;
  const remaining = remainingOf(call.state, cart);
  switch (provider) {
    case 'webpay':
      return true;
    case 'paypal':
      return !layby;
    case 'afterpay':
      return !layby && remaining >= AFTERPAY_RANGE.minimum && remaining <= AFTERPAY_RANGE.maximum;
    case 'zip':
      return !layby && remaining >= ZIP_MINIMUM;
  }
}

/** The loyalty dollars the cart's payer (`payerOf`) holds. */
function rewardsBalanceOf(call: CartCall, cart: SandboxCart): number {
  // A cart without a payer, or a payer with no entry in the book, counts as holding 0.
  const payer = payerOf(call, cart);
  return payer ? (call.book.rewards.get(payer) ?? 0) : 0;
}

/** Whose loyalty dollars a rewards tender takes: the customer who applied it. */
const rewardsHolderOf = (cart: SandboxCart, tender: Tender) => tender.ref ?? cart.customerId;

/**
 * `field` is left out of the error entirely when there is none, so it never appears as an empty
 * property.
 */
function refuse(
  reply: FastifyReply,
  status: number,
  message: string,
  code: string,
  field?: string,
): FastifyReply {
  return sendErrors(reply, status, [{ message, code, ...(field ? { field } : {}) }]);
}

/** Uses up the tenders and the stock, and turns the cart into an order. */
function placeCartOrder(
  request: FastifyRequest,
  call: CartCall,
  cart: SandboxCart,
  provider: string,
): Record<string, unknown> {
  // The reply is taken before any balance or stock moves, because it is computed from the live
  // state. Taken later, the order could record balances and availability as they are after its own
  // purchase.
  const paid = cartReply(call.state, cart) as unknown as PaidCart;
  for (const t of cart.tenders) {
    if (t.type === 'wex') {
      const card = call.book.giftCards.get(t.ref ?? '');
      if (card) card.balance -= t.amount;
    } else if (t.type === 'serviceNSW') {
      const voucher = call.book.vouchers.get(t.ref ?? '');
      if (voucher) {
        // A voucher is spent in one go: with 5000 on it and 3000 applied, 2000 remains as a
        // number, but the status `used` keeps it from being applied again.
        voucher.balance -= t.amount;
        voucher.status = 'used';
      }
    } else {
      const holder = rewardsHolderOf(cart, t);
      if (holder) call.book.rewards.set(holder, (call.book.rewards.get(holder) ?? 0) - t.amount);
    }
  }
  const f = cart.fulfilment;
  for (const e of cart.entries) {
    // Stock leaves the place the goods come from. A product with no figure there is left alone,
    // and the floor at zero means that 1 in stock less a quantity of 2 gives 0, not -1.
    const units = f?.mode === 'PICKUP' ? call.state.stock.stores[f.storeId] : call.state.stock.delivery;
    if (units && units[e.productCode] !== undefined)
      units[e.productCode] = Math.max(0, units[e.productCode]! - e.quantity);
  }
  cart.ordered = true;
  // `customerId` comes after the spread so that it overrides the cart's own: the order goes to
  // whoever pays, also when a signed-in customer pays for a guest cart.
  const order = placeOrder(request.server.sandbox, {
    cart: {
      ...paid,
      customerId: payerOf(call, cart),
      collectionStartTime: cart.pickupDetails?.collectionStartTime,
      collectionEndTime: cart.pickupDetails?.collectionEndTime,
    },
    payment: { provider },
  });
  return completionReply(order);
}

/** The tenders still hold what this cart takes from them (another order may have used them up). */
function tendersStillCover(call: CartCall, cart: SandboxCart): boolean {
  // Applying a tender reserves nothing, so two carts can hold the same card until one is paid.
  // Each tender is compared on its own, which is enough because the add routes refuse a second use
  // of a card or voucher in a cart and the rewards route replaces its single tender. A cart
  // without tenders passes.
  return cart.tenders.every((t) => {
    if (t.type === 'wex') return (call.book.giftCards.get(t.ref ?? '')?.balance ?? 0) >= t.amount;
    if (t.type === 'serviceNSW') {
      const v = call.book.vouchers.get(t.ref ?? '');
      return !!v && v.status === 'active' && v.balance >= t.amount;
    }
    const holder = rewardsHolderOf(cart, t);
    return !!holder && (call.book.rewards.get(holder) ?? 0) >= t.amount;
  });
}

/** A refusal with its own status and code (a matcher's plain text is a 400 "paymentMismatch"). */
interface Refusal {
  status: number;
  message: string;
  code: string;
  field?: string;
  /** Seconds until a locked card takes answers again (a 429's `Retry-After`). */
  retryAfter?: number;
}

/**
 * Null accepts the body. A string is refused as 400 `paymentMismatch`, and a `Refusal` is used
 * when the status, code or field must differ.
 */
type Matcher = (payment: StartedPayment, body: Body, call: CartCall) => string | Refusal | null;

/** The refusal of a card whose secret is locked, with the seconds until the lock ends. */
function lockedCard(call: CartCall, key: string, what: string, field: string): Refusal {
  // The lock end and the clock are both in milliseconds, hence the division: ten minutes into a
  // fifteen-minute lock the caller is told 300 seconds. `call.now` is used so that this agrees
  // with the time given to `checkSecret`.
  const until = call.book.secretTries.get(key)?.lockedUntil ?? 0;
  return {
    status: 429,
    message: `Too many wrong tries: this ${what} is locked for ${LOCK_MINUTES} minutes`,
    code: 'locked',
    field,
    retryAfter: (until - call.now.getTime()) / 1000,
  };
}

function sendRefusal(reply: FastifyReply, refusal: Refusal): FastifyReply {
  if (refusal.retryAfter !== undefined) retryAfter(reply, refusal.retryAfter);
  return refuse(reply, refusal.status, refusal.message, refusal.code, refusal.field);
}

/**
 * One completion route. `matches` checks the body against the started payment and answers
 * why it does not match, or null.
 */
function completion(app: FastifyInstance, provider: Provider, path: string, matches: Matcher): void {
  // The handler runs from its first check to the placed order without an `await`, so no other
  // request can use up a balance or stock in between. An `await` added between the checks and
  // `placeCartOrder` would open that gap.
  cartRoute(app, 'POST', `${P}/${path}`, { body: true, completion: true }, async (call) => {
    const { cart, body, request, reply } = call;
    const payment = cart.payment;
    // The provider has to match as well, so a PayPal start cannot be finished through the Zip
    // route. The two `webpay` completions share the same started payment.
    if (!payment || payment.provider !== provider) {
      return refuse(reply, 400, `No ${provider} payment was started for this cart`, 'paymentMismatch');
    }
    // The matcher runs ahead of the cart checks and may have an effect of its own: the saved-card
    // one counts a wrong security code even if the cart has changed meanwhile.
    const mismatch = matches(payment, body, call);
    if (typeof mismatch === 'string') return refuse(reply, 400, mismatch, 'paymentMismatch');
    if (mismatch) return sendRefusal(reply, mismatch);
    // Any difference refuses, upwards or downwards. A payment started for 8000 fails once a 1000
    // gift card brings the remainder to 7000, and a new start is needed.
    if (payment.amount !== remainingOf(call.state, cart)) {
      return refuse(reply, 400, 'The cart changed after the payment was started', 'cartChanged');
    }
    // Readiness was checked at the start, but stock can run out and details can change while the
    // payer is on the hosted page.
    const missing = notReady(call, cart);
    if (missing.length > 0) return refuse(reply, 400, missing.join('. '), 'notReady');
    if (!tendersStillCover(call, cart))
      return refuse(reply, 400, 'An applied tender no longer covers its amount', 'tenderChanged');
    return placeCartOrder(request, call, cart, provider);
  });
}

/**
 * Both the status and the recorded approval are needed; the matchers then compare the body with
 * the values in that approval.
 */
const approved = (payment: StartedPayment) => payment.status === 'approved' && payment.approval;

/**
 * The length is kept, so a 19-digit number becomes fifteen x's and its last four digits.
 */
function maskedNumber(number: string): string {
  return 'x'.repeat(Math.max(0, number.length - 4)) + number.slice(-4);
}

function voucherFailure(reply: FastifyReply, code: string, message: string, status = 400): FastifyReply {
  // The voucher service's failures carry their code at the top of the body.
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ code, message, errors: [{ message, code }] });
}

/**
 * Tries at tenders count per client address and, signed in, per customer too, across carts,
 * cards and codes: a new guest cart or a token left off starts no new count.
 */
function tenderTries(call: OpenCartCall, name: LimitName): ThrottleGroup {
  return new ThrottleGroup([
    throttle(call.request, name, `client:${clientOf(call.request)}`),
    ...(call.customer ? [throttle(call.request, name, `customer:${call.customer.id}`)] : []),
  ]);
}

export function registerCartPayments(app: FastifyInstance): void {
  cartRoute(app, 'GET', P, { body: false }, async (call) => {
    const { cart } = call;
    const layby = cart.fulfilment?.layby === true;
    const giftCards = cart.tenders.filter((t) => t.type === 'wex').length;
    // `room` is the limit on all tenders together and holds for three of the tender options. The
    // flags only advise the client; the routes that apply a tender check the limits again.
    const room = cart.tenders.length < MAX_TENDERS;
    const balance = rewardsBalanceOf(call, cart);
    return {
      options: [
        ...PROVIDERS.map((type) => ({
          type,
          available: offered(call, cart, type),
          parameters:
            type === 'afterpay' ? { ...AFTERPAY_RANGE } : type === 'zip' ? { minimum: ZIP_MINIMUM } : {},
        })),
        { type: 'wex', available: room && giftCards < MAX_GIFT_CARDS, parameters: {} },
        { type: 'rewards', available: room && balance > 0, parameters: { balance } },
        { type: 'serviceNSW', available: room && !layby && voucherEligibleAmount(cart) > 0, parameters: {} },
        { type: 'layby', available: layby, parameters: {} },
      ],
    };
  });

  // The route is registered with `body: false` and parses the body itself, so that an unknown
  // provider is reported before anything about the body.
  cartRoute<Params & { provider: string }>(
    app,
    'POST',
    `${P}/:provider/initiate`,
    { body: false },
    async (call) => {
      const { cart, params, request, reply } = call;
      const provider = params.provider as Provider;
      // The cast above proves nothing until this test has passed. The message uses the raw
      // parameter because it may be any text.
      if (!PROVIDERS.includes(provider)) {
        return refuse(reply, 400, `Payments can't be started with ${params.provider}`, 'invalid', 'provider');
      }
      const body = objectBody(request, reply);
      // `objectBody` is handed the reply and deals with an unusable body itself, so the handler
      // only has to return it.
      if (!body) return reply;
      const origin = request.server.sandbox.origin;
      if (!isReturnAddress(body.onSuccess, origin))
        return refuse(reply, 400, `onSuccess must be an address on ${origin}`, 'invalid', 'onSuccess');
      if (!isReturnAddress(body.onCancel, origin))
        return refuse(reply, 400, `onCancel must be an address on ${origin}`, 'invalid', 'onCancel');
      const missing = notReady(call, cart);
      if (missing.length > 0) return refuse(reply, 400, missing.join('. '), 'notReady');
      const amount = remainingOf(call.state, cart);
      // This comes before the `offered` check: a remainder of 0 is also below the Afterpay and Zip
      // minimums, and the caller would get `notAvailable` instead of the hint to complete with the
      // tenders.
      if (amount === 0)
        return refuse(
          reply,
          400,
          'Nothing is left to pay: complete with the applied tenders',
          'nothingToPay',
        );
      if (!offered(call, cart, provider))
        return refuse(reply, 400, `${provider} is not available for this cart`, 'notAvailable');

      // `amount` is fixed here and compared again at completion. The token's prefix depends on the
      // provider; a `webpay` payment gets a token as well, but its page is addressed by `id`.
      const payment: StartedPayment = {
        id: reference('PAY'),
        provider,
        amount,
        onSuccess: body.onSuccess,
        onCancel: body.onCancel,
        token:
          provider === 'paypal'
            ? reference('EC-')
            : provider === 'afterpay'
              ? reference('ap_')
              : reference('co_'),
        status: 'started',
      };
      // A new start replaces any earlier payment of this cart: only the latest can complete.
      cart.payment = payment;
      // Built from the configured origin: a request's Host header never decides where the payer goes.
      const redirect = origin + hostedPagePath(payment);
      // PayPal and Afterpay clients also get the token by itself. For Zip it travels only inside
      // the redirect, as `checkoutId`.
      switch (provider) {
        case 'webpay':
        case 'zip':
          return { redirect };
        case 'paypal':
        case 'afterpay':
          return { redirect, token: payment.token };
      }
    },
  );

  // `isText` is not redundant here: without it a body lacking `dts_reference` would equal an
  // approval lacking it, since both would be undefined.
  completion(app, 'webpay', 'webpay/complete', (payment, body) =>
    approved(payment) && isText(body.dts_reference) && body.dts_reference === payment.approval?.dts_reference
      ? null
      : 'dts_reference does not match the card payment of this cart',
  );

  completion(app, 'webpay', 'webpay/complete-saved', (payment, body, call) => {
    if (!call.customer) return 'Sign in to pay with a saved card';
    // This path is the alternative to the card page, so it wants a payment nobody has answered
    // yet; one already approved there must be finished through `webpay/complete`.
    if (payment.status !== 'started') return 'The card payment of this cart is not open';
    // Only the signed-in customer's own cards are searched. Somebody else's card id therefore
    // looks the same as one that does not exist, and counts as no try.
    const card = isText(body.id)
      ? savedCardsOf(call.book, call.customer.id).find((c) => c.id === body.id)
      : undefined;
    if (!card) return 'Unknown saved card';
    const right = isText(body.cv2) && body.cv2 === card.cv2;
    // The key names the customer and the card but not the cart, so starting a new cart does not
    // give fresh tries.
    const key = `savedCard:${call.customer.id}:${card.id}`;
    // The check is made for right answers too: a right one clears the count, and during a lock
    // even the right one comes back as `locked`.
    const check = checkSecret(call.book, key, right, call.now);
    if (check === 'locked') return lockedCard(call, key, 'saved card', 'cv2');
    if (check === 'wrong') {
      // An object and not a plain string, because the client needs `field` to mark the security
      // code input.
      return {
        status: 400,
        message: 'The card was declined: check the security code',
        code: 'paymentMismatch',
        field: 'cv2',
      };
    }
    return null;
  });

  completion(app, 'paypal', 'paypal/complete', (payment, body) =>
    approved(payment) &&
    body.token === payment.token &&
    isText(body.PayerID) &&
    body.PayerID === payment.approval?.PayerID
      ? null
      : 'token and PayerID do not match the PayPal payment of this cart',
  );

  // The client already knows this token from `initiate`, so the match alone shows nothing about
  // the payer's answer; the approved status is what makes the completion valid.
  completion(app, 'afterpay', 'afterpay/complete', (payment, body) =>
    approved(payment) && isText(body.token) && body.token === payment.token
      ? null
      : 'token does not match the Afterpay order of this cart',
  );

  // The return address can report other outcomes, so `result` must say approved in addition to the
  // payment's own status. `customerId` is guarded with `isText` because the approval may lack it.
  completion(app, 'zip', 'zip/complete', (payment, body) =>
    approved(payment) &&
    body.result === 'approved' &&
    body.checkoutId === payment.token &&
    isText(body.customerId) &&
    body.customerId === payment.approval?.customerId
      ? null
      : 'result, checkoutId and customerId do not match the Zip checkout of this cart',
  );

  // No started payment is involved: this finishes a cart whose tenders cover everything, whichever
  // kinds they are, and the order records `rewards` as its provider. Readiness, remainder and
  // balances are checked in the same spirit as for the providers.
  cartRoute(app, 'POST', `${P}/rewards/complete`, { body: false, completion: true }, async (call) => {
    const { cart, request, reply } = call;
    const missing = notReady(call, cart);
    if (missing.length > 0) return refuse(reply, 400, missing.join('. '), 'notReady');
    if (remainingOf(call.state, cart) > 0) {
      return refuse(reply, 400, 'The applied tenders do not cover the amount to pay', 'notCovered');
    }
    if (!tendersStillCover(call, cart))
      return refuse(reply, 400, 'An applied tender no longer covers its amount', 'tenderChanged');
    return placeCartOrder(request, call, cart, 'rewards');
  });

  cartRoute(app, 'POST', `${P}/wex/add`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    // Unknown numbers and wrong PINs count alike, so one PIN tried on many numbers is stopped too.
    const tries = tenderTries(call, 'giftCardTries');
    // A caller over the limit is answered before the card is looked up, so the answer reveals
    // nothing about the number or the PIN.
    const blocked = tries.blocked;
    if (blocked) return sendLocked(reply, blocked, 'cardPin');
    // An unknown number and a wrong PIN share one message and one code, so the reply does not show
    // which numbers exist.
    const invalid = () => {
      tries.count();
      return refuse(reply, 400, 'The gift card number or PIN is not valid', 'invalidGiftCard');
    };
    // Spaces are stripped, so a number typed in groups of four still finds its card. The length is
    // tested first, which keeps oversized input away from the replacement and the lookup.
    const card =
      isText(body.cardNumber) && body.cardNumber.length <= CAPS.code
        ? call.book.giftCards.get(body.cardNumber.replace(/\s+/g, ''))
        : undefined;
    if (!card) return invalid();
    const right = isText(body.cardPin) && body.cardPin === card.pin;
    const key = `giftCard:${card.number}`;
    const check = checkSecret(call.book, key, right, call.now);
    if (check === 'locked') {
      // While a card is locked, a wrong PIN still counts against the client and the customer, but
      // the right one does not, so its holder is not penalised for trying early.
      if (!right) tries.count();
      return sendRefusal(reply, lockedCard(call, key, 'gift card', 'cardPin'));
    }
    if (check === 'wrong') return invalid();
    // From here on the PIN has proved right, so these refusals may be specific about the card and
    // do not count as tries.
    if (cart.tenders.some((t) => t.type === 'wex' && t.ref === card.number)) {
      return refuse(reply, 400, 'This gift card is already applied', 'duplicate', 'cardNumber');
    }
    if (
      cart.tenders.filter((t) => t.type === 'wex').length >= MAX_GIFT_CARDS ||
      cart.tenders.length >= MAX_TENDERS
    ) {
      return refuse(reply, 400, 'No more gift cards can be applied to this cart', 'limit');
    }
    if (card.balance <= 0)
      return refuse(reply, 400, 'This gift card has no balance left', 'noBalance', 'cardNumber');
    const remaining = remainingOf(call.state, cart);
    if (remaining === 0) return refuse(reply, 400, 'Nothing is left to pay', 'nothingToPay');
    // Only the cart changes here. With 5000 on the card and 3000 due the tender is 3000, and the
    // card keeps its full balance until `placeCartOrder` takes the amount.
    cart.tenders.push({
      id: reference('GC'),
      type: 'wex',
      name: maskedNumber(card.number),
      amount: Math.min(card.balance, remaining),
      ref: card.number,
    });
    return cartReply(call.state, cart);
  });

  // The type is part of the search, so the gift card routes cannot touch a voucher or the loyalty
  // dollars even when given their id.
  const giftCardOf = (cart: SandboxCart, id: unknown): Tender | undefined =>
    cart.tenders.find((t) => t.type === 'wex' && t.id === id);

  cartRoute(app, 'POST', `${P}/wex/remove`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const tender = giftCardOf(cart, body.cardId);
    if (!tender)
      return refuse(reply, 400, 'That gift card is not applied to this cart', 'notFound', 'cardId');
    // This raises what is left to pay, so a provider payment started earlier will be refused as
    // `cartChanged`.
    cart.tenders.splice(cart.tenders.indexOf(tender), 1);
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/wex/update`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const tender = giftCardOf(cart, body.cardId);
    if (!tender)
      return refuse(reply, 400, 'That gift card is not applied to this cart', 'notFound', 'cardId');
    const balance = call.book.giftCards.get(tender.ref ?? '')?.balance ?? 0;
    // The tender's present amount is added back, since the new one replaces it. With 8000 in total
    // and 5000 applied, 3000 remains and the room is 8000; a card balance of 5000 then sets the
    // limit.
    const room = remainingOf(call.state, cart) + tender.amount;
    if (!isCents(body.amount) || body.amount > balance || body.amount > room) {
      return refuse(
        reply,
        400,
        `Enter an amount of at most ${Math.min(balance, room)} cents`,
        'invalidAmount',
        'amount',
      );
    }
    tender.amount = body.amount;
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/servicensw/add`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    // Every failed try counts: the codes tell a real voucher from a made-up one.
    const tries = tenderTries(call, 'voucherTries');
    const blocked = tries.blocked;
    // The voucher routes answer in their own shape, so the lock is written out here and not
    // through `sendLocked`.
    if (blocked) {
      retryAfter(reply, blocked.retryAfterSeconds);
      return voucherFailure(reply, 'locked', lockedMessage(blocked), 429);
    }
    const fail = (code: string, message: string) => {
      tries.count();
      return voucherFailure(reply, code, message);
    };
    // Upper-casing and trimming let a voucher typed in lower case find its entry, and the
    // normalised code is also what the tender stores, so the duplicate check below compares like
    // with like.
    const code =
      isText(body.cardId) && body.cardId.length <= CAPS.code ? body.cardId.trim().toUpperCase() : '';
    if (!/^[A-Z0-9]{8,20}$/.test(code)) return fail('1003', 'The voucher code is not valid');
    // The kind is tested before the lookup, so a real voucher sent with another kind gets 1006,
    // not 1001.
    if (body.subType !== 'BTS') return fail('1006', 'Unknown voucher type');
    const voucher = call.book.vouchers.get(code);
    if (!voucher || voucher.subType !== body.subType) return fail('1001', 'Voucher not found');
    // Being applied does not change a voucher's status, so a second use in the same cart has to be
    // caught among the tenders.
    if (cart.tenders.some((t) => t.type === 'serviceNSW' && t.ref === code)) {
      return fail('0000', 'This voucher is already applied to this cart');
    }
    if (voucher.status === 'used') return fail('1007', 'This voucher has already been used');
    if (voucher.status === 'expired') return fail('1008', 'This voucher has expired');
    if (voucher.status === 'cancelled') return fail('1011', 'This voucher was cancelled');
    if (voucher.balance <= 0) return fail('1005', 'This voucher has no balance left');
    if (cart.tenders.length >= MAX_TENDERS) return fail('1014', 'No more tenders can be applied');
    const applied = tendersTotal(cart.tenders.filter((t) => t.type === 'serviceNSW'));
    // Vouchers already applied use up part of the eligible amount. With 8000 eligible and 5000
    // applied, 3000 is left for another voucher, or less if the whole cart owes less than that.
    const room = Math.min(voucherEligibleAmount(cart) - applied, remainingOf(call.state, cart));
    if (cart.fulfilment?.layby || room <= 0) {
      return fail('1013', 'Nothing in this cart can be paid with this voucher');
    }
    cart.tenders.push({
      id: reference('SNSW'),
      type: 'serviceNSW',
      name: `Back to School voucher ${maskedNumber(code)}`,
      amount: Math.min(voucher.balance, room),
      ref: code,
    });
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/servicensw/remove`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const tender = cart.tenders.find((t) => t.type === 'serviceNSW' && t.id === body.paymentId);
    if (!tender)
      return refuse(reply, 400, 'That voucher is not applied to this cart', 'notFound', 'paymentId');
    cart.tenders.splice(cart.tenders.indexOf(tender), 1);
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/rewards/`, { body: false }, async (call) => {
    const { cart, request, reply } = call;
    // Signing in is required before the body is read, so a guest gets 401 whatever was sent.
    if (!call.customer) {
      return sendErrors(reply, 401, [{ message: 'Sign in to use rewards dollars' }]);
    }
    const body = objectBody(request, reply);
    if (!body) return reply;
    const current = cart.tenders.find((t) => t.type === 'rewards');
    const balance = rewardsBalanceOf(call, cart);
    // A cart holds one rewards tender, and a new amount replaces the old one instead of adding to
    // it, so the old amount counts as free again.
    const room = remainingOf(call.state, cart) + (current?.amount ?? 0);
    // Zero passes the multiple-of-1000 test and is the way to remove the tender. The message
    // rounds down to whole tens: with 3000 held and 2550 of room it offers 20 dollars.
    if (!isCents(body.amount) || body.amount % 1000 !== 0 || body.amount > balance || body.amount > room) {
      return refuse(
        reply,
        400,
        `Redeem whole multiples of $10, at most ${Math.floor(Math.min(balance, room) / 1000) * 10} dollars`,
        'invalidAmount',
        'amount',
      );
    }
    // The old tender goes first and frees its place, so replacing an amount does not run into the
    // tender limit; only a first redemption can.
    if (current) cart.tenders.splice(cart.tenders.indexOf(current), 1);
    if (body.amount > 0) {
      if (cart.tenders.length >= MAX_TENDERS)
        return refuse(reply, 400, 'No more tenders can be applied', 'limit');
      // The fixed id is enough because there is at most one such tender in a cart. `ref` holds the
      // customer who applied it, so the dollars come from that account even if the cart is a
      // guest's.
      cart.tenders.push({
        id: 'rewards',
        type: 'rewards',
        name: 'Rewards dollars',
        amount: body.amount,
        ref: call.customer.id,
      });
    }
    return cartReply(call.state, cart);
  });
}
