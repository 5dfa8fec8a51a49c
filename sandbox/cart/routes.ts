/**
 * The commerce cart API under `/api/cart/v0/cart`: create, add, update, get, sales-channel
 * claim, merge, availability, fulfilment method, promo codes, customer details, billing address
 * and cart messages. The payment routes of the same carts are in ./paymentRoutes.ts.
 *
 * A line never holds more than delivery or the cart's store can supply (nor more than the
 * product's limit): asking for more grants less, and a new cart whose product can't be had
 * at all is not made (an empty reply, as the real backend answers).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  cartCall,
  cartNotFound,
  cartRoute,
  isBlank,
  isKnownStore,
  isPostcode,
  isText,
  localityError,
  objectBody,
  openCart,
  type Body,
} from '../cart/access';
import {
  CART_ADDRESS_FIELDS,
  forgetCart,
  newCart,
  type CartAddress,
  type Mode,
  type SandboxCart,
} from '../cart/records';
import {
  addressReply,
  canBeBought,
  cartReply,
  deliveryGroupCost,
  deliveryLine,
  deliveryModesFor,
  findPromoCode,
  grantableUnits,
  isKnownRegion,
  lineType,
  pickupLine,
  SALES_CHANNELS,
  stateOf,
  totalsOf,
} from '../cart/rules';
import { slotHeldFor } from '../booking/rules';
import { FieldErrors, sendErrors } from '../errors';
import { CAPS, clientOf, sendLocked, throttle } from '../limits';
import { findProductByCode, findStore, seed } from '../seed';
import type { SandboxState } from '../state';
import { escapeHtml } from '../html';
import { lengthError, textErrors, type TextKind } from '../text';

import { registerCartPayments } from './paymentRoutes';

/**
 * Every route that names an existing cart is built on this path. Create stands outside it because
 * no cart id exists yet at that point.
 */
const P = '/api/cart/v0/cart/:cartId';

type Params = { cartId: string };

/**
 * The shape lineRequest vouches for. A blank store means the request names none, and a quantity of
 * 0 gets through only where the caller passed a minimum of 0.
 */
interface LineRequest {
  productCode: string;
  quantity: number;
  store: string;
  postcode: string;
  suburb: string;
}

/** Checks the body of create, add and update; `minimum` is 0 for update (0 removes the line). */
function lineRequest(body: Body, reply: FastifyReply, minimum: number): LineRequest | undefined {
  const errors = new FieldErrors().required('productCode', body.productCode);
  // Number.isInteger refuses text, NaN and a missing value first, so the comparison after it sees
  // only real numbers: with a minimum of 1, 0, 1.5 and "2" all fail.
  if (!Number.isInteger(body.quantity) || (body.quantity as number) < minimum) {
    errors.add('quantity', 'invalid', `quantity must be a whole number of at least ${minimum}`);
  }
  // The store must be sent as text even when it is blank; only a store that is named has to be a
  // known one.
  if (!isText(body.store) || (body.store !== '' && !isKnownStore(body.store))) {
    errors.add('store', 'unknownStore', 'Unknown store');
  }
  const place = localityError(body.suburb, body.postcode);
  if (place) errors.errors.push(place);
  // Faults are gathered first and sent in one reply. After undefined the reply has already been
  // answered, so callers must just return it and leave the cart alone.
  if (errors.send(reply)) return undefined;
  return body as unknown as LineRequest;
}

/**
 * The note is HTML held in the cart's notes, so text put into it has to be escaped here. A code
 * with no product behind it is shown as the code itself.
 */
function productNote(code: string, granted: number): string {
  // Seed text is escaped like request text: a name may hold "&" or "<".
  const name = escapeHtml(findProductByCode(code)?.name ?? code);
  return granted === 0
    ? `<p><b>${name}</b> is out of stock and was not added to your cart.</p>`
    : `<p>Only ${granted} of <b>${name}</b> could be added to your cart.</p>`;
}

/** Sets a line to `wanted` units or fewer; answers how many it now holds. */
function setLine(state: SandboxState, cart: SandboxCart, code: string, wanted: number): number {
  // The grant is worked out from the cart as it stands, so a new store or location must be put on
  // the cart before this is called. For example, 5 wanted with 3 grantable leaves a line of 3 and
  // a note; an unknown or unbuyable code grants 0.
  const product = findProductByCode(code);
  const granted = canBeBought(product) ? Math.min(wanted, grantableUnits(state, cart, product)) : 0;
  const index = cart.entries.findIndex((e) => e.productCode === code);
  // A line that would hold nothing is taken out rather than kept at 0. This is also how an update
  // to quantity 0 removes a line, since the smaller of 0 and the grantable units is 0.
  if (granted === 0) {
    if (index !== -1) cart.entries.splice(index, 1);
  } else if (index === -1) {
    cart.entries.push({ productCode: code, quantity: granted });
  } else {
    cart.entries[index]!.quantity = granted;
  }
  // The notes are replaced on each call, so they speak only of the latest change. A caller that
  // sets several lines must collect them between calls, as merge does.
  cart.notes = granted < wanted ? [productNote(code, granted)] : [];
  return granted;
}

function refuseProduct(reply: FastifyReply, code: string): FastifyReply {
  return sendErrors(reply, 400, [
    { message: `Product ${code} can't be added to a cart`, field: 'productCode', code: 'unknownProduct' },
  ]);
}

/**
 * A blank store keeps the cart's present one, while postcode and suburb are overwritten each time.
 * Call it before setLine, which grants units from the cart's current place.
 */
function moveTo(cart: SandboxCart, line: LineRequest): void {
  if (line.store !== '') cart.store = line.store;
  cart.postcode = line.postcode;
  cart.suburb = line.suburb;
}

/** What kind of text each member of a cart address is checked as. */
const ADDRESS_TEXT: Partial<Record<keyof CartAddress, TextKind>> = {
  firstName: 'name',
  lastName: 'name',
  businessName: 'name',
  line1: 'line',
  line2: 'line',
  suburb: 'line',
  phonenumber: 'phone',
};

/** The longest text each member of a cart address may hold. */
const ADDRESS_CAPS: Partial<Record<keyof CartAddress, number>> = {
  id: CAPS.code,
  firstName: CAPS.name,
  lastName: CAPS.name,
  businessName: CAPS.name,
  line1: CAPS.addressLine,
  line2: CAPS.addressLine,
  suburb: CAPS.suburb,
  postcode: CAPS.code,
  state: CAPS.code,
  country: CAPS.code,
  phonenumber: CAPS.code,
};

/**
 * Matches forms such as "PO Box 12", "P.O. Box", "pobox" and "Mailbag" in either case. The word
 * boundaries keep it from firing inside longer words, so "PO Boxwood" does not match.
 */
const PO_BOX = /\b(p\.?\s*o\.?\s*box|post\s+office\s+box|parcel\s+locker|locked\s+bag|mail\s*bag)\b/i;

/** Checks a cart address under `prefix` ("" or "deliveryAddress."); adds to `errors`. */
function checkAddress(
  value: unknown,
  prefix: string,
  errors: FieldErrors,
  australiaOnly: boolean,
): CartAddress | undefined {
  // typeof also answers "object" for null and for arrays, so both are ruled out by hand. The early
  // return is needed because the checks below read members of the value.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    // The trailing dot is cut so the error names the whole member: "deliveryAddress." becomes
    // "deliveryAddress", and an empty prefix becomes "address".
    errors.add(prefix.replace(/\.$/, '') || 'address', 'required', 'An address is required');
    return undefined;
  }
  const a = value as Record<string, unknown>;
  // Missing and null members pass here, since optional ones may be left out; the next loop insists
  // on the four that are required.
  for (const key of CART_ADDRESS_FIELDS) {
    if (a[key] !== undefined && a[key] !== null && !isText(a[key]))
      errors.add(prefix + key, 'invalid', `${key} must be a text`);
  }
  for (const key of ['firstName', 'lastName', 'line1', 'suburb'] as const) {
    errors.required(prefix + key, a[key], `${key} is required`);
  }
  for (const [key, max] of Object.entries(ADDRESS_CAPS)) {
    const tooLong = lengthError(prefix + key, a[key], max);
    if (tooLong) errors.errors.push(tooLong);
  }
  errors.errors.push(...textErrors(a, ADDRESS_TEXT, prefix));
  const country = isText(a.country) ? a.country : '';
  // australiaOnly narrows the accepted countries to AU on top of the seed list. Delivery passes
  // true, and billing passes false so any listed country will do.
  if (!seed.countries.some((c) => c.isocode === country) || (australiaOnly && country !== 'AU')) {
    errors.add(
      `${prefix}country`,
      'invalid',
      australiaOnly ? 'We only deliver within Australia' : 'Unknown country',
    );
  }
  // Australian addresses need both a four-digit postcode and a known state. Elsewhere the state is
  // checked only if the seed lists regions for that country; with no list, the address passes
  // without a state.
  if (country === 'AU') {
    if (!isPostcode(a.postcode)) errors.add(`${prefix}postcode`, 'invalid', 'postcode must be four digits');
    if (!isText(a.state) || !isKnownRegion('AU', a.state))
      errors.add(`${prefix}state`, 'invalid', 'Unknown state');
  } else if (seed.regions[country]?.length && (!isText(a.state) || !isKnownRegion(country, a.state))) {
    // The state is the region's short code; a region's name is refused like any unknown code.
    errors.add(`${prefix}state`, 'invalid', 'Unknown region');
  }
  // Only the known address members that hold text are copied, so extra members of the request
  // never reach the cart. The copy is returned even when errors were added, so that callers can
  // run further checks on it; they must send the errors before storing it.
  const out: CartAddress = {};
  for (const key of CART_ADDRESS_FIELDS) if (isText(a[key])) out[key] = a[key] as string;
  return out;
}

/**
 * These two patterns check the layout of the digits, not the calendar, and accept no fraction of a
 * second and no time zone.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PICKUP_OPTIONS = ['pickup', 'driveUp', 'serviceDesk'];

/**
 * Joins the notes of the last change with availability worked out afresh on each call, so the
 * second part follows stock and the chosen method. Before a fulfilment method is chosen only the
 * notes are returned.
 */
function cartMessages(state: SandboxState, cart: SandboxCart): string[] {
  // Copied because the pushes below would otherwise add to the cart's own notes, and each read
  // would make the list longer.
  const messages = [...cart.notes];
  const f = cart.fulfilment;
  if (!f) return messages;
  for (const e of cart.entries) {
    const name = findProductByCode(e.productCode)?.name ?? e.productCode;
    if (f.mode === 'DELIVERY' && !deliveryLine(state, e.productCode, e.quantity).available) {
      messages.push(
        `<p><b>${escapeHtml(name)}</b> is not available for delivery to ${escapeHtml(cart.suburb)}.</p>`,
      );
    }
    if (f.mode === 'PICKUP' && !pickupLine(state, e.productCode, e.quantity, f.storeId).available) {
      messages.push(
        `<p><b>${escapeHtml(name)}</b> is not available for pick up at ${escapeHtml(findStore(f.storeId)?.name ?? f.storeId)}.</p>`,
      );
    }
  }
  return messages;
}

/**
 * Most routes go through cartRoute, which hands the handler an opened cart. Create and merge are
 * registered directly: create has no cart to open, and merge must turn away callers who are not
 * signed in before it opens one.
 */
export function registerCart(app: FastifyInstance): void {
  app.post('/api/cart/v0/cart/create', async (request, reply) => {
    const call = cartCall(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    const line = lineRequest(body, reply, 1);
    if (!line) return reply;
    if (!isText(body.salesChannel) || !(SALES_CHANNELS as readonly string[]).includes(body.salesChannel)) {
      return sendErrors(reply, 400, [
        { message: 'Unknown sales channel', field: 'salesChannel', code: 'invalid' },
      ]);
    }
    // Checked before the hourly limit, so a request for a product that can't be bought uses none
    // of the client's allowance.
    if (!canBeBought(findProductByCode(line.productCode))) return refuseProduct(reply, line.productCode);
    // A cart costs nothing to make, so one client may make only so many an hour.
    const made = throttle(request, 'cartsPerClient', clientOf(request));
    if (made.blocked) return sendLocked(reply, made);
    // The cart has to exist before its first line is set, because the grantable units depend on
    // its store. The last argument lets newCart ask whether a code already belongs to an order.
    const cart = newCart(
      call.book,
      {
        customerId: call.customer?.id ?? null,
        salesChannel: body.salesChannel,
        store: line.store,
        postcode: line.postcode,
        suburb: line.suburb,
      },
      (code) => call.state.orders.byCode.has(code),
    );
    if (setLine(call.state, cart, line.productCode, line.quantity) === 0) {
      // Nothing could be supplied: no cart is made.
      forgetCart(call.book, cart);
      return reply.code(200).send();
    }
    // Counted only once the cart is kept, so requests that were refused or granted nothing leave
    // the allowance as it was.
    made.count();
    cart.usedAt = call.now.getTime();
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/add`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const line = lineRequest(body, reply, 1);
    if (!line) return reply;
    // This must come before moveTo, so that a refused product leaves the cart's store and location
    // unchanged.
    if (!canBeBought(findProductByCode(line.productCode))) return refuseProduct(reply, line.productCode);
    moveTo(cart, line);
    // Add is relative to what the line holds: 2 held and 3 asked for makes 5 wanted, and with 4
    // grantable the line ends at 4. Update sets the quantity outright instead.
    const held = cart.entries.find((e) => e.productCode === line.productCode)?.quantity ?? 0;
    // The granted count is not needed here, as a shortfall reaches the cart through its notes. If
    // the new store or location can supply none, a line that was already held is removed too.
    setLine(call.state, cart, line.productCode, held + line.quantity);
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/update`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const line = lineRequest(body, reply, 0);
    if (!line) return reply;
    const held = cart.entries.some((e) => e.productCode === line.productCode);
    // Quantity 0 for a product not in the cart is let through, so repeating a removal succeeds. It
    // changes no line, but the store and location sent with it still take effect.
    if (!held && line.quantity > 0) {
      return sendErrors(reply, 400, [
        {
          message: `Product ${line.productCode} is not in this cart`,
          field: 'productCode',
          code: 'notInCart',
        },
      ]);
    }
    moveTo(cart, line);
    // Whether the product can still be bought is left to setLine: one that no longer can is
    // granted 0, so its line is dropped with a note rather than the request being refused.
    setLine(call.state, cart, line.productCode, line.quantity);
    if (line.quantity === 0) cart.notes = [];
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'GET', P, { body: false }, async (call) => cartReply(call.state, call.cart));

  cartRoute<Params & { channel: string }>(
    app,
    'POST',
    `${P}/sales-channel/:channel`,
    { body: false },
    async (call) => {
      const { cart, params, reply } = call;
      if (!(SALES_CHANNELS as readonly string[]).includes(params.channel)) {
        return sendErrors(reply, 400, [{ message: 'Unknown sales channel', code: 'invalid' }]);
      }
      cart.salesChannel = params.channel;
      return cartReply(call.state, cart);
    },
  );

  app.post<{ Params: Params }>(`${P}/merge`, async (request, reply) => {
    const call = cartCall(request);
    // Asked before the cart is opened, so a caller who is not signed in gets the same 401 whether
    // or not the cart exists.
    if (!call.customer) {
      return sendErrors(reply, 401, [{ message: 'Full authentication is required to access this resource' }]);
    }
    const cart = openCart(call, reply, request.params.cartId);
    if (!cart) return reply;
    const body = objectBody(request, reply);
    if (!body) return reply;
    if (cart.customerId !== call.customer.id) {
      return sendErrors(reply, 400, [
        { message: 'Only a customer cart can take a merge', code: 'notCustomerCart' },
      ]);
    }
    if (!isText(body.id) || body.id === '') {
      return sendErrors(reply, 400, [
        { message: 'The cart to merge is required', field: 'id', code: 'missing' },
      ]);
    }
    // A guest cart that was merged, ordered or never existed is gone: the same 404 as its own path.
    const other = call.book.carts.get(body.id);
    if (!other || other.ordered) return cartNotFound(reply, body.id);
    // Compared by object identity. Without this the loop below would double each line, 2 held plus
    // 2 added, and forgetCart would then drop the very cart that took the merge.
    if (other === cart) {
      return sendErrors(reply, 400, [
        { message: 'A cart cannot be merged into itself', field: 'id', code: 'invalid' },
      ]);
    }
    // A guest cart has a null customerId and may be merged by any signed-in customer; a cart with
    // an owner only by that owner.
    if (other.customerId !== null && other.customerId !== call.customer.id) {
      return sendErrors(reply, 403, [
        { message: 'This cart belongs to another customer', code: 'forbidden' },
      ]);
    }
    // setLine overwrites the cart's notes for each product, so they are gathered here and put back
    // after the loop. Otherwise only the last product's shortfall would be reported.
    const notes: string[] = [];
    for (const e of other.entries) {
      const held = cart.entries.find((x) => x.productCode === e.productCode)?.quantity ?? 0;
      setLine(call.state, cart, e.productCode, held + e.quantity);
      notes.push(...cart.notes);
    }
    cart.notes = notes;
    // Dropped only after its lines have been carried over, so a second merge of the same id gets
    // the 404 above. Only lines move: the other cart's promo code, fulfilment and addresses are
    // not taken along.
    forgetCart(call.book, other);
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'GET', `${P}/availability`, { body: false }, async (call) => {
    const { cart, request, reply } = call;
    // A query value that is given twice arrives as an array, so the values stay unknown until they
    // have been checked.
    const { suburb, postcode, storeId } = request.query as Record<string, unknown>;
    const errors = new FieldErrors();
    const place = localityError(suburb, postcode);
    if (place) errors.errors.push(place);
    if (storeId !== undefined && !isText(storeId))
      errors.add('storeId', 'invalid', 'storeId is given once, ids joined by ","');
    // Without a storeId the pickup part of the reply is simply empty. "12,34" asks about two
    // stores, and each must be known.
    const storeIds = isText(storeId) ? storeId.split(',') : [];
    for (const id of storeIds)
      if (!findStore(id)) errors.add('storeId', 'unknownStore', `Unknown store ${id}`);
    if (errors.send(reply)) return reply;

    const state = call.state;
    // Prices follow the place in the query, not the one on the cart, and the cart itself is left
    // as it is.
    const priceState = stateOf(suburb as string, postcode as string);
    const deliveryAvailability = Object.fromEntries(
      cart.entries.map((e) => [e.productCode, deliveryLine(state, e.productCode, e.quantity)]),
    );
    // every answers true for an empty list, so the length check keeps an empty cart from counting
    // as fully deliverable.
    const everyLine =
      cart.entries.length > 0 && Object.values(deliveryAvailability).every((l) => l.available);
    const totals = totalsOf(state, cart);
    // The modes are chosen on the amount after discount: a subtotal of 10000 with a discount of
    // 1000 is judged as 9000.
    const modes = deliveryModesFor(priceState, totals.subtotal - totals.discount, everyLine);
    const standard = modes.find((m) => m.id === 'standard');
    // Splits the lines by product type, each group using the standard mode's cost and estimate. If
    // that mode is not offered, the cost passed on is 0 and the estimate is blank. A group without
    // lines is still returned, with no products.
    const group = (type: 'IN_HOUSE' | 'PRE_ORDER' | 'DSV') => {
      const lines = cart.entries.filter((e) => lineType(findProductByCode(e.productCode)) === type);
      return {
        cost: deliveryGroupCost(
          type,
          lines.map((e) => e.productCode),
          standard?.cost ?? 0,
        ),
        products: lines.map((e) => ({
          productId: e.productCode,
          estimatedDelivery: standard?.estimatedDelivery ?? '',
        })),
      };
    };
    return {
      delivery: {
        availability: deliveryAvailability,
        deliveryModes: modes,
        deliveryGroups: {
          talloraGroup: group('IN_HOUSE'),
          preOrderGroup: group('PRE_ORDER'),
          dsvGroup: group('DSV'),
        },
      },
      pickup: {
        availability: Object.fromEntries(
          storeIds.map((id) => [
            id,
            Object.fromEntries(
              cart.entries.map((e) => [e.productCode, pickupLine(state, e.productCode, e.quantity, id)]),
            ),
          ]),
        ),
        options: Object.fromEntries(storeIds.map((id) => [id, { ...findStore(id)!.pickup }])),
      },
    };
  });

  cartRoute(app, 'POST', `${P}/fulfilment-method`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const errors = new FieldErrors();
    const mode = body.fulfilment as Mode;
    if (mode !== 'DELIVERY' && mode !== 'PICKUP')
      errors.add('fulfilment', 'invalid', 'fulfilment is DELIVERY or PICKUP');
    const option = body.fulfilmentOption;
    const variant = body.fulfilmentVariant;
    if (option !== undefined && option !== null && !isText(option))
      errors.add('fulfilmentOption', 'invalid', 'fulfilmentOption must be a text');
    if (variant !== undefined && variant !== null && variant !== 'pickup' && variant !== 'layby') {
      errors.add('fulfilmentVariant', 'invalid', 'fulfilmentVariant is "pickup" or "layby"');
    }
    if (body.storeId !== undefined && !isText(body.storeId))
      errors.add('storeId', 'invalid', 'storeId must be a text');
    // The chain reports one location fault at a time: the pair is looked up only once the halves
    // that were sent are well formed. A postcode sent alone is paired with the cart's suburb, so
    // the two must still belong together.
    if (body.postcode !== undefined && !isPostcode(body.postcode))
      errors.add('postcode', 'invalid', 'postcode must be four digits');
    else if (body.suburb !== undefined && isBlank(body.suburb))
      errors.add('suburb', 'invalid', 'suburb must not be blank');
    else if (body.suburb !== undefined || body.postcode !== undefined) {
      // A new location is a real place: the half not sent is the cart's own.
      const place = localityError(body.suburb ?? cart.suburb, body.postcode ?? cart.postcode);
      if (place) errors.errors.push(place);
    }
    if (errors.send(reply)) return reply;

    const layby = variant === 'layby';
    if (mode === 'PICKUP') {
      // On checkout's first step the option is the store id; from a location change it is "pickup".
      const storeId = isKnownStore(option) ? option : body.storeId;
      if (!isKnownStore(storeId)) {
        return sendErrors(reply, 400, [
          { message: 'Unknown pick-up store', field: 'storeId', code: 'unknownStore' },
        ]);
      }
      // The option is stored as "pickup" or "layby" even when the request carried a store id in
      // its place. The cart's store moves as well, so that later grants are reckoned against the
      // pick-up store.
      cart.fulfilment = { mode, option: layby ? 'layby' : 'pickup', layby, storeId };
      cart.store = storeId;
    } else {
      const id = isText(option) && option !== '' ? option : 'standard';
      // "free-shipping" is accepted by name beside the seed's delivery modes. A missing or blank
      // option has already become "standard".
      if (id !== 'free-shipping' && !seed.deliveryModes.some((m) => m.id === id)) {
        return sendErrors(reply, 400, [
          { message: 'Unknown delivery mode', field: 'fulfilmentOption', code: 'invalid' },
        ]);
      }
      cart.fulfilment = {
        mode,
        option: id,
        layby,
        storeId: isKnownStore(body.storeId) ? body.storeId : cart.store,
      };
      if (isKnownStore(body.storeId)) cart.store = body.storeId;
    }
    // Written after both branches have passed their own checks, so an unknown store or mode leaves
    // the old location in place.
    if (isPostcode(body.postcode)) cart.postcode = body.postcode;
    if (isText(body.suburb)) cart.suburb = body.suburb;
    // Notes about an earlier shortfall are dropped with the change of method. Quantities are not
    // granted again here; cartMessages reports lines the new method can't supply.
    cart.notes = [];
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/promotion`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    if (isBlank(body.code)) {
      return sendErrors(reply, 400, [
        { message: 'Please enter a promo code', field: 'code', code: 'required' },
      ]);
    }
    // The length is tested first, so overlong text is never looked up and gets the same answer as
    // an unknown code.
    const promo = (body.code as string).length <= CAPS.code ? findPromoCode(body.code as string) : undefined;
    if (!promo) {
      return sendErrors(reply, 400, [
        { message: 'The promo code you entered is not valid', field: 'code', code: 'invalidPromotion' },
      ]);
    }
    // The code is kept even when the minimum spend is not met, and it replaces any earlier one.
    // With a minSpend of 5000 cents and a subtotal of 4000, the message reads "Spend $50 or more".
    cart.promotionCode = promo.code;
    const { subtotal } = totalsOf(call.state, cart);
    const message =
      subtotal < promo.minSpend
        ? `Spend $${promo.minSpend / 100} or more to use ${promo.code}`
        : `${promo.code} applied`;
    return { message, cart: cartReply(call.state, cart) };
  });

  cartRoute<Params & { code: string }>(
    app,
    'DELETE',
    `${P}/promotion/:code`,
    { body: false },
    async (call) => {
      const { cart, params, reply } = call;
      // The path's code goes through the same lookup as when it was applied, so the two stored
      // spellings are compared. The first test matters: without it, an unknown code on a cart with
      // no promo would compare undefined with undefined and pass.
      if (!cart.promotionCode || findPromoCode(params.code)?.code !== cart.promotionCode) {
        return sendErrors(reply, 404, [{ message: 'That promo code is not on this cart', code: 'notFound' }]);
      }
      delete cart.promotionCode;
      return cartReply(call.state, cart);
    },
  );

  cartRoute(app, 'POST', `${P}/update-details`, { body: true }, async (call) => {
    const { cart, body, request, reply } = call;
    const errors = new FieldErrors()
      .required('firstName', body.firstName)
      .required('lastName', body.lastName)
      .required('phone', body.phone);
    for (const [field, max] of [
      ['firstName', CAPS.name],
      ['lastName', CAPS.name],
      ['phone', CAPS.code],
    ] as const) {
      const tooLong = lengthError(field, body[field], max);
      if (tooLong) errors.errors.push(tooLong);
    }
    errors.errors.push(...textErrors(body, { firstName: 'name', lastName: 'name', phone: 'phone' }));
    const orderType = body.orderType;
    if (orderType !== 'DELIVERY' && orderType !== 'PICKUP')
      errors.add('orderType', 'invalid', 'orderType is DELIVERY or PICKUP');
    else if (cart.fulfilment?.mode !== orderType) {
      errors.add('orderType', 'mismatch', "orderType does not match the cart's fulfilment method");
    }
    if (body.authorityToLeave !== undefined && typeof body.authorityToLeave !== 'boolean') {
      errors.add('authorityToLeave', 'invalid', 'authorityToLeave must be true or false');
    }
    let address: CartAddress | undefined;
    if (orderType === 'DELIVERY') {
      address = checkAddress(body.deliveryAddress, 'deliveryAddress.', errors, true);
      // A saved address named by id must be one of the caller's own.
      if (address?.id) {
        // A guest can't name a saved address at all. For an id that isn't found, the customerId
        // reads as undefined and so fails the same test.
        const saved = call.state.users.addresses.get(address.id);
        if (!call.customer || saved?.customerId !== call.customer.id) {
          errors.add(
            'deliveryAddress.id',
            'notOwned',
            'The delivery address is not one of your saved addresses',
          );
        }
      }
      // Both lines are joined with a space so that "Parcel" on one and "Locker 5" on the other are
      // still caught. The bulky check stands last because it builds a whole cart reply for a
      // single flag.
      if (
        address?.line1 &&
        PO_BOX.test(`${address.line1} ${address.line2 ?? ''}`) &&
        cartReply(call.state, cart).hasBulkyItems
      ) {
        errors.add(
          'deliveryAddress.line1',
          'poBoxNotAllowed',
          "Bulky items can't be delivered to a PO box, mail bag or parcel locker",
        );
      }
      if (body.gift !== undefined && typeof body.gift !== 'boolean')
        errors.add('gift', 'invalid', 'gift must be true or false');
      if (
        body.giftMessage !== undefined &&
        (!isText(body.giftMessage) || body.giftMessage.length > CAPS.giftMessage)
      ) {
        errors.add('giftMessage', 'invalid', 'giftMessage is a text of at most 150 characters');
      }
      errors.errors.push(...textErrors(body, { giftMessage: 'message' }));
    }
    const pickup: Record<string, string> = {};
    if (orderType === 'PICKUP') {
      // The option may be left out, which is how a change of contact details alone is sent; the
      // drive-up checks then don't run.
      if (body.option !== undefined && !PICKUP_OPTIONS.includes(body.option as string)) {
        errors.add('option', 'invalid', 'option is pickup, driveUp or serviceDesk');
      }
      if (body.option === 'driveUp') {
        errors.required('slotId', body.slotId);
        if (!isText(body.collectionStartTime) || !DATE_TIME.test(body.collectionStartTime)) {
          errors.add('collectionStartTime', 'invalid', "collectionStartTime is yyyy-MM-dd'T'HH:mm:ss");
        }
        if (!isText(body.collectionEndTime) || !DATE_TIME.test(body.collectionEndTime)) {
          errors.add('collectionEndTime', 'invalid', "collectionEndTime is yyyy-MM-dd'T'HH:mm:ss");
        }
        if (!isText(body.driveUpDate) || !DATE.test(body.driveUpDate))
          errors.add('driveUpDate', 'invalid', 'driveUpDate is yyyy-MM-dd');
        // The store comes from the chosen fulfilment, not from the request. Where none is chosen,
        // the mismatch above has already been reported.
        const store = cart.fulfilment ? findStore(cart.fulfilment.storeId) : undefined;
        if (store && !store.pickup.driveUp)
          errors.add('option', 'notOffered', `${store.name} has no drive-up pick up`);
        // The slot must be held for this very cart at its pick-up store, at the time of this
        // request. A missing slotId is skipped here because the required check has already named
        // it.
        if (
          isText(body.slotId) &&
          !slotHeldFor(
            call.state.booking,
            body.slotId,
            cart.code,
            cart.fulfilment?.storeId,
            request.server.sandbox.clock.now(),
          )
        ) {
          errors.add('slotId', 'slotNotReserved', 'The pick up slot is not reserved for this cart');
        }
      }
      for (const key of [
        'option',
        'slotId',
        'collectionStartTime',
        'collectionEndTime',
        'driveUpDate',
      ] as const) {
        // Kept with the cart whatever the option, so each is held to the code cap.
        const tooLong = lengthError(key, body[key], CAPS.code);
        if (tooLong) errors.errors.push(tooLong);
        else if (isText(body[key])) pickup[key] = body[key] as string;
      }
    }
    // Nothing on the cart has been written up to this point, so a request with any fault leaves it
    // entirely as it was.
    if (errors.send(reply)) return reply;

    cart.customer = {
      firstName: body.firstName as string,
      lastName: body.lastName as string,
      phone: body.phone as string,
    };
    if (orderType === 'DELIVERY') {
      // Delivery details are replaced as a whole: leaving out authorityToLeave or gift sets it to
      // false, and leaving out giftMessage clears the old one.
      cart.authorityToLeave = body.authorityToLeave === true;
      cart.gift = body.gift === true;
      cart.giftMessage = isText(body.giftMessage) ? body.giftMessage : undefined;
      cart.deliveryAddress = address;
    } else {
      // A contact change sends no option: the chosen service and slot stay as they were.
      if (body.option !== undefined) cart.pickupDetails = pickup;
      // A layby keeps "layby" as its option; only an ordinary pick up takes on the chosen service.
      if (cart.fulfilment && !cart.fulfilment.layby && pickup.option) cart.fulfilment.option = pickup.option;
    }
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'POST', `${P}/billing-address`, { body: true }, async (call) => {
    const { cart, body, reply } = call;
    const errors = new FieldErrors();
    // The body is itself the address, hence the empty prefix: errors name "postcode" rather than
    // "deliveryAddress.postcode".
    const address = checkAddress(body, '', errors, false);
    if (errors.send(reply)) return reply;
    // Stored in the form addressReply gives it, unlike the delivery address, which is kept as
    // checkAddress returned it.
    cart.billingAddress = addressReply(address, true);
    return cartReply(call.state, cart);
  });

  cartRoute(app, 'GET', `${P}/messages`, { body: false }, async (call) => {
    const { cart } = call;
    // Reading the messages doesn't use them up: the notes stay until the next change to the cart
    // replaces or clears them.
    return { messages: cartMessages(call.state, cart) };
  });

  registerCartPayments(app);
}
