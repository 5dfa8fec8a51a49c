import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import type { Cart, CartAvailability, CartLine, FulfilmentIntent } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { listService } from '@/services/lists/ListService';
import { ListStore } from '@/services/lists/ListStore';
import { PersistentListStore } from '@/services/lists/PersistentListStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { MIXED_CART_PRODUCTS, PARTNER_DELIVERY_CENTS } from '../../sandbox/cart/seed';
import { canBeBought } from '../../sandbox/cart/rules';
import { seed } from '../../sandbox/seed';
import { sandboxWithClients, signInDemo } from '../../sandbox/testing';

import { CartEntryList, type CartEntryListProps } from './CartEntryList';

wireApp();

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
// Both persisted stores finish restoring before the first test; a restore that ended later could
// overwrite what a test had just put there.
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

// The stores are shared by the whole file, so what one test leaves would reach the next. The store
// id set here is also the key under which `availabilityFor` files pickup entries; a cart line
// reads it from the location store, so the two must stay equal.
beforeEach(() => {
  cartService.detachCart();
  SecureUserStore.getState().clear();
  ListStore.getState().clear();
  PersistentListStore.getState().clear();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

const single = (p: (typeof seed.products)[number]) => !p.variantCodes && canBeBought(p);
/**
 * A limit of exactly 10 leaves room for the cases below, which put 6 in the cart or cap the line
 * at 4. The `!` relies on the seed holding such a product; without one, the first use of its code
 * throws.
 */
const IN_HOUSE = stocked.find((p) => p.maxQuantity === 10)!;
const PRE_ORDER = seed.products.find((p) => single(p) && p.preOrderInDays !== undefined)!;
const PARTNER = seed.products.find((p) => single(p) && p.dsvVendorId && p.preOrderInDays === undefined)!;
/**
 * A variant carries its own code and a base code, and the wishlist cases need the two to tell
 * which one is sent. Missing stock counts as 0, so such a product is passed over.
 */
const VARIANT = seed.products.find(
  (p) => p.baseCode && canBeBought(p) && (seed.stock.delivery[p.code] ?? 0) >= 3,
)!;

/**
 * `extra` is spread last, so a case can replace any default, the quantity and promotions included.
 */
const line = (productCode: string, type: CartLine['type'], extra: Partial<CartLine> = {}): CartLine => ({
  productCode,
  quantity: 1,
  type,
  amount: 995,
  promotions: { applied: [] },
  ...extra,
});

/**
 * The totals stay 0 whatever the entries hold; no case that uses this cart reads them.
 */
const cartOf = (entries: CartLine[]): Cart =>
  ({ id: 'c1', code: 'TA1', entries, billingAddress: null, subtotal: 0, total: 0 }) as Cart;

/**
 * The default of 20 also applies when `availabilityFor` passes an undefined quantity, so a case
 * names a quantity only when the limit matters.
 */
const availabilityLine = (productId: string, available: boolean, quantity = 20) => ({
  productId,
  available,
  laybyEnabled: true,
  quantity,
});

function availabilityFor(
  codes: { code: string; delivery: boolean; store: boolean; quantity?: number }[],
): CartAvailability {
  // One group object serves as all three delivery groups, so a product's estimate is found
  // whichever group its line belongs to. Available or not, each product gets an estimate here.
  const deliveryGroup = {
    cost: 495,
    products: codes.map((c) => ({ productId: c.code, estimatedDelivery: '<p>Arrives in 3 days</p>' })),
  };
  return {
    delivery: {
      availability: Object.fromEntries(
        codes.map((c) => [c.code, availabilityLine(c.code, c.delivery, c.quantity)]),
      ),
      deliveryModes: [
        { id: 'standard', name: 'Standard', cost: 495, available: true, layby: true, estimatedDelivery: '' },
      ],
      deliveryGroups: { talloraGroup: deliveryGroup, preOrderGroup: deliveryGroup, dsvGroup: deliveryGroup },
    },
    pickup: {
      availability: {
        [LOCATION.store]: Object.fromEntries(
          codes.map((c) => [c.code, availabilityLine(c.code, c.store, c.quantity)]),
        ),
      },
      options: { [LOCATION.store]: { serviceDesk: true, driveUp: false } },
    },
  };
}

/**
 * The option matches the id of the single delivery mode that `availabilityFor` offers.
 */
const DELIVERY: FulfilmentIntent = { mode: 'DELIVERY', option: 'standard' };

const Stack = createNativeStackNavigator();
/**
 * Prints the product id it was opened with, so a test can read the navigation's parameter from the
 * screen.
 */
const ProductStub = ({ route }: { route: { params?: { productId?: string } } }) => (
  <Text>{`product ${route.params?.productId}`}</Text>
);

/** The list of the stored cart (or of `cart`), as the cart tab or checkout mounts it. */
function renderList(props: Partial<CartEntryListProps> & { cart?: Cart } = {}) {
  // Defined inside `renderList` so that the screen can close over the props of this one render.
  function List() {
    const stored = useCartStore((s) => s.cart);
    // A cart given as a prop wins and stays fixed; without one the list redraws whenever the
    // stored cart changes, which the stepper and removal cases depend on.
    const cart = props.cart ?? stored;
    // `storeId` stands before the spread so that a case may override it, and `cart` after it so
    // that an undefined prop cannot replace the stored cart.
    return cart ? <CartEntryList storeId={LOCATION.store} {...props} cart={cart} /> : <Text>no cart</Text>;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name={Routes.CartTabProduct} component={ProductStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Await this before rendering, or the list starts with no cart. The log is cleared afterwards, so
 * `updates` returns what the test itself caused and not the set-up requests.
 */
async function storedCart(code: string, quantity: number) {
  await cartService.createCart(LOCATION.store, LOCATION.postcode, LOCATION.suburb, code, quantity);
  await sandbox.clearRequests();
}

const updates = async () =>
  (await sandbox.requests({ path: /\/api\/cart\/v0\/cart\/[^/]+\/update$/ })).map((r) => r.body);
const field = () => screen.getByTestId('quantityInput') as HTMLInputElement;
/**
 * `closest` starts at the element itself and goes upwards, so a button inside a disabled wrapper
 * counts as disabled too.
 */
const isDisabled = (element: HTMLElement) => element.closest('[aria-disabled="true"]') !== null;
const bodyBorder = (code: string) =>
  getComputedStyle(screen.getByTestId(`cartEntry-${code}-body`)).borderTopWidth;

describe('CartEntryList on the cart tab', () => {
  // The lines are given in the reverse of the order expected on screen. The last one holds its
  // product's full 10, which is what brings up the "Max quantity" note.
  const cart = cartOf([
    line(PARTNER.code, 'DSV', { vendorId: 'B7' }),
    line(PRE_ORDER.code, 'PRE_ORDER'),
    line(IN_HOUSE.code, 'IN_HOUSE', { quantity: IN_HOUSE.maxQuantity }),
  ]);

  it('draws the lines own stock first, then pre-orders, then partners, with no headers, borders or marks', async () => {
    renderList({ cart, showEntryTypes: false });
    expect(await screen.findByText(IN_HOUSE.name)).toBeTruthy();
    // The pattern matches just the outer element of each line: ids such as `cartEntry-X-body` or
    // `cartEntry-X-link` have a second hyphen. It relies on product codes having none.
    const order = screen.getAllByTestId(/^cartEntry-[^-]+$/).map((e) => e.dataset.testid);
    expect(order).toEqual([
      `cartEntry-${IN_HOUSE.code}`,
      `cartEntry-${PRE_ORDER.code}`,
      `cartEntry-${PARTNER.code}`,
    ]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/Trusted partner|Coming from|Pick up from/)).toBeNull();
    expect(screen.queryByTestId('cartListItemAvailability')).toBeNull();
    // Without availability a line is not known to be unavailable, so it gets no error border.
    expect(bodyBorder(IN_HOUSE.code)).toBe('0px');
    // Without availability a line is limited by its product alone.
    expect(await screen.findByText('Max quantity')).toBeTruthy();
  });

  it('opens the product from the line', async () => {
    renderList({ cart, showEntryTypes: false });
    // The name comes from the product read, so finding it means the line has loaded.
    fireEvent.click(await screen.findByText(PRE_ORDER.name));
    expect(await screen.findByText(`product ${PRE_ORDER.code}`)).toBeTruthy();
  });
});

describe('CartEntryList in checkout', () => {
  it('a cart longer than the first draw ends with every line, in order, under its group', async () => {
    // Eleven lines and the partner make 12. The partner is first in the cart but expected last,
    // and the wait allows for lines drawn after the first pass.
    const own = stocked.slice(0, 11);
    const cart = cartOf([
      line(PARTNER.code, 'DSV', { vendorId: '3' }),
      ...own.map((p) => line(p.code, 'IN_HOUSE')),
    ]);
    renderList({
      cart,
      cartAvailability: availabilityFor(
        [...own.map((p) => p.code), PARTNER.code].map((code) => ({ code, delivery: true, store: true })),
      ),
      fulfilmentIntent: DELIVERY,
    });
    await waitFor(() => expect(screen.getAllByTestId(/^cartEntry-[^-]+$/)).toHaveLength(12));
    expect(screen.getAllByTestId(/^cartEntry-[^-]+$/).map((e) => e.dataset.testid)).toEqual(
      [...own, PARTNER].map((p) => `cartEntry-${p.code}`),
    );
    const partners = screen.getByTestId('cartEntryGroup-DSV');
    expect(within(partners).getByRole('heading', { name: 'Coming from Trusted Partners' })).toBeTruthy();
    expect(within(partners).getByTestId(`cartEntry-${PARTNER.code}`)).toBeTruthy();
  });

  it('heads the groups and marks a line that cannot be had the chosen way', async () => {
    const cart = cartOf([line(IN_HOUSE.code, 'IN_HOUSE'), line(PARTNER.code, 'DSV', { vendorId: '3' })]);
    renderList({
      cart,
      cartAvailability: availabilityFor([
        { code: IN_HOUSE.code, delivery: true, store: true },
        { code: PARTNER.code, delivery: false, store: false },
      ]),
      fulfilmentIntent: DELIVERY,
    });
    expect(screen.getByRole('heading', { name: 'Coming from Tallora' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Coming from Trusted Partners' })).toBeTruthy();
    // The fixture's 495 reads as $4.95, once under each of the two groups.
    expect(screen.getAllByText('Standard: $4.95')).toHaveLength(2);
    // Partners are numbered by their position in the list: vendor "3" is the only one here, so it
    // is partner 1.
    expect(screen.getByText('Trusted partner 1')).toBeTruthy();
    expect(bodyBorder(IN_HOUSE.code)).toBe('0px');
    expect(bodyBorder(PARTNER.code)).toBe('1px');
    const marks = within(screen.getByTestId(`cartEntry-${PARTNER.code}`)).getByTestId(
      'cartListItemAvailability',
    );
    // The two labels are separate elements, so their text joins without a space.
    expect(marks.textContent).toBe('DeliveryPick up');
    // Only the available delivery line shows its estimate.
    expect(await screen.findAllByText('Arrives in 3 days')).toHaveLength(1);
  });

  it('limits the stepper by the entry: plus off, minus to the entry quantity and the note', async () => {
    await storedCart(IN_HOUSE.code, 6);
    renderList({
      cartAvailability: availabilityFor([{ code: IN_HOUSE.code, delivery: true, store: true, quantity: 4 }]),
      fulfilmentIntent: DELIVERY,
    });
    // The cart holds 6 but the entry allows 4, which is below the product's own 10, so the smaller
    // limit wins.
    expect(await screen.findByText('Maximum 4 items available.')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('increment'))).toBe(true);
    fireEvent.click(screen.getByTestId('decrement'));
    // One press of minus goes from 6 straight to 4, not to 5, since 5 would still be over the
    // limit.
    await waitFor(async () => expect(await updates()).toEqual([expect.objectContaining({ quantity: 4 })]));
    await waitFor(() => expect(field().value).toBe('4'));
  });

  it('disables the stepper with "Not available" when the entry holds none', async () => {
    await storedCart(IN_HOUSE.code, 2);
    // A quantity of 0 makes the line's maximum 0, and that is the condition on which `CartEntry`
    // disables the whole stepper.
    renderList({
      cartAvailability: availabilityFor([
        { code: IN_HOUSE.code, delivery: false, store: false, quantity: 0 },
      ]),
      fulfilmentIntent: DELIVERY,
    });
    expect(await screen.findByText('Not available')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('increment'))).toBe(true);
    expect(isDisabled(screen.getByTestId('decrement'))).toBe(true);
  });
});

describe('the mixed cart of the server', () => {
  it('comes in its groups with their costs, the partners as blocks 3, 12 and B7', async () => {
    await sandbox.scenario('mixedCart');
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    // The signed-in user's cart id leads to the cart, and the cart's id to its availability, so
    // these reads must run in this order. No cart is passed to `renderList`, so the list draws the
    // one the store holds.
    const cart = (await cartService.getCart((await userService.getCartId())!))!;
    const cartAvailability = await cartService.getCartAvailability(
      cart.id,
      LOCATION.postcode,
      LOCATION.suburb,
      [LOCATION.store],
    );
    renderList({ cartAvailability, fulfilmentIntent: DELIVERY });
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual(['Coming from Tallora', 'Pre-order products', 'Coming from Trusted Partners']);
    const standard = cartAvailability.delivery.deliveryModes.find((m) => m.id === 'standard')!;
    const partnerGroup = screen.getByTestId('cartEntryGroup-DSV');
    // Each of the three partners charges its own delivery, so the group shows three times the
    // single cost.
    expect(partnerGroup.textContent).toContain(
      `${standard.name}: $${((3 * PARTNER_DELIVERY_CENTS) / 100).toFixed(2)}`,
    );
    // A cost of 0 is written as "Free" and not as $0.00, so the expected text follows the server's
    // figure.
    expect(screen.getByTestId('cartEntryGroup-IN_HOUSE').textContent).toContain(
      standard.cost > 0 ? `${standard.name}: $${(standard.cost / 100).toFixed(2)}` : `${standard.name}: Free`,
    );
    // Blocks by vendor: 3 (the third partner), 12, then B7 (the first partner added).
    const [first, second, third] = MIXED_CART_PRODUCTS.partners;
    const order = within(partnerGroup)
      .getAllByText(/^Trusted partner \d$/)
      .map((e) => e.textContent);
    expect(order).toEqual(['Trusted partner 1', 'Trusted partner 2', 'Trusted partner 3']);
    const lines = within(partnerGroup)
      .getAllByTestId(/^cartEntry-[^-]+$/)
      .map((e) => e.dataset.testid);
    // As text "12" would sort before "3", so this order needs vendor numbers compared by value,
    // with "B7", which is not a number, after them.
    expect(lines).toEqual([third, second, first].map((p) => `cartEntry-${p.code}`));
  });
});

describe('a cart line', () => {
  it('shows the potential then the applied promotions, without empty ones or ones beginning "error"', async () => {
    // The first five characters decide, in lower case: "errors" is cut to "error" and hidden as
    // well, while "<p>10" passes.
    const promotions = {
      potential: [
        { description: '<p>Buy 2 for $20</p>' },
        { description: 'Error: no promotion engine' },
        { description: '' },
      ],
      applied: [
        { description: 'ERROR 500' },
        { description: 'errors' },
        { description: '<p>10% off applied</p>' },
      ],
    };
    renderList({ cart: cartOf([line(IN_HOUSE.code, 'IN_HOUSE', { promotions })]), showEntryTypes: false });
    expect(await screen.findByText('Buy 2 for $20')).toBeTruthy();
    expect(await screen.findByText('10% off applied')).toBeTruthy();
    // Both visible promotions have been awaited by now, so the absence of the others is not just a
    // matter of drawing too early.
    expect(screen.getByTestId(`cartEntry-${IN_HOUSE.code}`).textContent).not.toMatch(/error/i);
  });

  it('is removed by its remove icon, which sets 0', async () => {
    await storedCart(IN_HOUSE.code, 2);
    renderList({ showEntryTypes: false });
    fireEvent.click(await screen.findByLabelText('Remove'));
    // The toast is awaited first, so the request has been answered before the log and the store
    // are read.
    expect(await screen.findByText('Item has been removed from your cart')).toBeTruthy();
    expect(await updates()).toEqual([expect.objectContaining({ productCode: IN_HOUSE.code, quantity: 0 })]);
    // The emptied cart itself stays in the store; a missing cart would give undefined here and
    // fail.
    expect(CartStore.getState().cart?.entries).toEqual([]);
  });

  it('moves its product to the one wishlist by the base code, then leaves the cart', async () => {
    // With a single list there is nothing to choose, so one press is enough to move the product.
    const list = await listService.createListWithName('Birthday');
    await storedCart(VARIANT.code, 1);
    renderList({ showEntryTypes: false });
    // The move button is drawn only once the product has loaded, and the name arrives with the
    // same read.
    await screen.findByText(VARIANT.name);
    fireEvent.click(screen.getByText('Move to wishlist'));
    // Leaving the cart is the last step of the move, so an empty cart means both requests are in
    // the log.
    await waitFor(() => expect(CartStore.getState().cart?.entries).toEqual([]));
    // The wishlist's toast replaces the cart's, so the request log tells the order.
    const sent = (await sandbox.requests({ method: 'POST', path: /\/(add|update)$/ })).map((r) => [
      r.path,
      r.body,
    ]);
    // The list is sent the base code and the cart the variant's own code. The list comes first: in
    // the opposite order, a failed add would leave the product in neither place.
    expect(sent).toEqual([
      [`/api/lists/v0/list/${list.id}/add`, { products: [VARIANT.baseCode] }],
      [
        expect.stringMatching(/\/update$/),
        expect.objectContaining({ productCode: VARIANT.code, quantity: 0 }),
      ],
    ]);
    expect(ListStore.getState().listIdsByProductCode[VARIANT.baseCode!]).toBe(list.id);
  });

  it('offers no move to wishlist when the base product is on a list', async () => {
    await listService.createList(VARIANT.baseCode);
    await storedCart(VARIANT.code, 1);
    renderList({ showEntryTypes: false });
    expect(await screen.findByTestId('quantityInput')).toBeTruthy();
    // The button is also absent while the product is loading, so the name must be there before its
    // absence proves anything.
    await waitFor(() =>
      expect(screen.getByTestId(`cartEntry-${VARIANT.code}`).textContent).toContain(VARIANT.name),
    );
    expect(screen.queryByText('Move to wishlist')).toBeNull();
  });
});
