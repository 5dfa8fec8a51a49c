/*
 * Drives the product screen in a real stack navigator against the sandbox server and checks what
 * it draws, what it sends and where it navigates. The persisted stores are restored once up front;
 * each test then starts with no cart, no cached availability, freshly read stores and a set
 * location. A test opens a seed product, waits for something that needs a server reply, acts, and
 * reads the screen or the request log. Fault tests break a route before opening the screen and
 * repair it before pressing retry. The last group renders the unit price on its own.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { cartService } from '@/services/cart/CartService';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { StoreStore } from '@/services/stores/StoreStore';
import { storeService } from '@/services/stores/StoreService';
import { AvailabilityStore } from '@/services/availability/AvailabilityStore';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { LocationModalInput } from '@/location/LocationModalInput';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { findProductByCode, productPricing, seed } from '../../sandbox/seed';
import { sandboxWithClients } from '../../sandbox/testing';

import { ProductScreen, ProductUnitPrice } from './ProductScreen';

wireApp();
// Each screen waits on several sandbox replies; a full parallel run makes them slower.

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  // Both stores restore their saved state asynchronously; a restore that finished in the middle of
  // a test could overwrite what the test had set.
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

beforeEach(async () => {
  // The cart, the alerts and the stores outlive a rendered screen, so what one test leaves behind
  // has to be cleared here. A cart kept from an earlier test could change what the next add sends.
  cartService.detachCart();
  alertTestHandle.reset();
  AvailabilityStore.setState({ products: {} });
  StoreStore.setState({ stores: {} });
  // Awaited after the stores are emptied and before any screen opens, so the location's store id
  // has its record by then; the "Change store" test looks that record up directly.
  await storeService.getStores();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

/**
 * The product route is listed first, which makes it the initial screen, and it takes the product
 * code from its initial params. The other routes only print their name, so a test can tell where a
 * press led.
 */
function open(productId: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={Routes.HomeTabProduct} component={ProductScreen} initialParams={{ productId }} />
        <Stack.Screen name={Routes.LocationModal} component={Stub} />
        <Stack.Screen name={Routes.BrowseTab} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const SIMPLE = stocked[0]!;
/**
 * A sellable base product whose first variant has no size, so that colour is the one choice the
 * screen asks for.
 */
const COLOURS_ONLY = seed.products.find(
  (p) =>
    p.variantCodes && p.listingStatus === 'LISTEDSELLABLE' && !findProductByCode(p.variantCodes[0]!)?.size,
)!;
const BLACKLISTED = seed.products.find((p) => p.listingStatus === 'BLACKLISTED')!;
/**
 * Has no variants, so no colour or size choice stands between opening the screen and its purchase
 * message.
 */
const IN_STORE_ONLY = seed.products.find((p) => p.listingStatus === 'LISTEDINSTOREONLY' && !p.variantCodes)!;
const COLOURS_AND_SIZES = seed.products.find(
  (p) => p.variantCodes && findProductByCode(p.variantCodes[0]!)?.size,
)!;

const cartRequests = () => sandbox.requests({ path: /\/api\/cart\// });

describe('the product screen', () => {
  it('adds a simple product to the cart and turns the button into the stepper', async () => {
    open(SIMPLE.code);
    expect(await screen.findByText(SIMPLE.name)).toBeTruthy();
    const add = await screen.findByText('Add to cart');
    expect(screen.getByText('Pick up & In store')).toBeTruthy();
    fireEvent.click(add);
    await screen.findByTestId('quantityInput');
    expect((screen.getByTestId('quantityInput') as HTMLInputElement).value).toBe('1');
    expect(screen.getByText('Item has been added to your cart')).toBeTruthy();
    // Takes the earliest cart request, which must be the one that creates the cart together with
    // its first item. The match is partial, so fields not named here stay unchecked.
    const [create] = await cartRequests();
    expect(create).toMatchObject({
      path: '/api/cart/v0/cart/create',
      body: { productCode: SIMPLE.code, quantity: 1, store: LOCATION.store, salesChannel: 'mobileapp' },
    });
    fireEvent.click(screen.getByTestId('increment'));
    // The new quantity may appear only some time after the press, so the value is polled instead
    // of read once.
    await waitFor(() => expect((screen.getByTestId('quantityInput') as HTMLInputElement).value).toBe('2'));
  });

  it('asks for a colour before adding a base product and sends nothing', async () => {
    open(COLOURS_ONLY.code);
    fireEvent.click(await screen.findByText('Add to cart'));
    // Waiting for this message shows that the press was handled; only then does the empty request
    // list below mean that nothing was sent.
    expect(await screen.findByText('Please select a colour')).toBeTruthy();
    expect(screen.getByText('Please select a colour above to see availability information')).toBeTruthy();
    expect(await cartRequests()).toEqual([]);
  });

  it('shows a colour choice as its variant in place', async () => {
    open(COLOURS_ONLY.code);
    const variant = findProductByCode(COLOURS_ONLY.variantCodes![1]!)!;
    fireEvent.click(await screen.findByTestId('ColourVariantPicker'));
    const sheet = await screen.findByTestId('PickerModal-ColourModal-open');
    // The search stays inside the open sheet, because the colour's name may also stand elsewhere
    // on the screen.
    fireEvent.click(within(sheet).getByText(variant.colour.name));
    expect(await screen.findByText(variant.name)).toBeTruthy();
  });

  it('with colours and sizes and nothing chosen shows the colour error only, the size picker disabled', async () => {
    open(COLOURS_AND_SIZES.code);
    fireEvent.click(await screen.findByText('Add to cart'));
    expect(await screen.findByText('Please select a colour')).toBeTruthy();
    // The size error is held back while no colour is chosen, although the availability hint below
    // already names both choices.
    expect(screen.queryByText('Please select a size')).toBeNull();
    expect(
      screen.getByText('Please select a colour and size above to see availability information'),
    ).toBeTruthy();
  });

  // The boolean covers two things at once: the availability section and the wishlist heart are
  // both absent for the blacklisted product and both present for the one sold in store only. The
  // title uses the case's index because the first argument is a whole product object.
  it.each([
    [BLACKLISTED, 'This product is no longer available.', false],
    [
      IN_STORE_ONLY,
      'This product is not available in your current location. Please change your store or check in-store availability.',
      true,
    ],
  ])('%# shows its purchase message', async (product, message, availabilitySection) => {
    open(product.code);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Add to cart')).toBeNull();
    expect(!!screen.queryByText('Available delivery methods')).toBe(availabilitySection);
    // The wishlist heart only for a product that is still sold.
    expect(!!screen.queryByTestId(`removeOrAddToWishlist-${product.code}`)).toBe(availabilitySection);
  });

  it('shows the not-found state for a product the server does not know', async () => {
    // An unknown code is an answer from the server and leads to the not-found state; the fault
    // tests below cover the other outcome, a read that gave no usable answer.
    open('00000000');
    expect(await screen.findByText("Sorry, we couldn't find that item.")).toBeTruthy();
    fireEvent.click(screen.getByText('Browse categories'));
    expect(await screen.findByText(`stub ${Routes.BrowseTab}`)).toBeTruthy();
  });

  // Every read of the route fails until the sandbox is reset, however often the screen asks.
  const FAULTS = [
    ['an error reply', { status: 500, times: 100 }],
    ['a reply that is not JSON', { body: 'malformed', times: 100 }],
  ] as const;

  it.each(FAULTS)(
    'a product read that fails with %s shows the failure, not "not found", and Try again brings it',
    async (_case, fault) => {
      // Set before the screen opens, so that its very first read already fails. The fault names
      // this product's read alone and leaves the other routes answering.
      await sandbox.fail({ method: 'GET', path: `/api/products/v0/product/${SIMPLE.code}` }, fault);
      open(SIMPLE.code);
      expect((await screen.findByTestId('productFailure-title')).textContent).toBe('Something went wrong');
      expect(screen.queryByText("Sorry, we couldn't find that item.")).toBeNull();
      // The order matters: the retry would run into the same fault if it were pressed before the
      // reset.
      await sandbox.reset();
      fireEvent.click(screen.getByTestId('productFailure-retry'));
      expect(await screen.findByText(SIMPLE.name)).toBeTruthy();
    },
  );

  it.each(FAULTS)(
    'an availability read that fails with %s shows the failure in place of "not available", and Try again brings Add to cart',
    async (_case, fault) => {
      // Matches the availability read of whichever product is asked for, while the product read
      // still succeeds; that is why the name appears below although the purchase part fails.
      await sandbox.fail({ method: 'GET', path: /^\/api\/availability\/v0\/product\// }, fault);
      open(SIMPLE.code);
      expect(await screen.findByText(SIMPLE.name)).toBeTruthy();
      await screen.findByTestId('productAvailabilityFailure');
      // A failed read tells nothing about the location, so the screen must neither claim the
      // product is unavailable there nor offer to add it.
      expect(screen.queryByText(/not available in your current location/)).toBeNull();
      expect(screen.queryByText('Add to cart')).toBeNull();
      await sandbox.reset();
      fireEvent.click(screen.getByTestId('productAvailabilityFailure-retry'));
      expect(await screen.findByText('Add to cart')).toBeTruthy();
      expect(screen.getByText('Pick up & In store')).toBeTruthy();
    },
  );

  it('with the content service out of reach shows a pre-order the built-in guarantee, and no delivery text', async () => {
    // Here the content service and the storefront copy have no server behind them.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Comparing with undefined also accepts a product whose pre-order days are 0, which a plain
    // truthiness test would drop.
    const preOrder = seed.products.find((p) => p.preOrderInDays !== undefined && p.dsvVendorId === null)!;
    open(preOrder.code);
    // The guarantee starts collapsed, so its text can be found only after this press.
    fireEvent.click(await screen.findByRole('button', { name: 'Expand Pre-order Price Guarantee' }));
    expect(await screen.findByText(/^When you pay for your pre-order upfront/)).toBeTruthy();
    expect(
      screen.getByText('Item will be available in Store and for Pick up after the release date.'),
    ).toBeTruthy();
    expect(screen.getByText('Release date is subject to change.')).toBeTruthy();
    // One button among the messages means one expandable entry: the built-in guarantee, with
    // nothing added from the content service.
    expect(within(screen.getByTestId('ProductMessages')).getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Delivery and returns')).toBeNull();
    expect(screen.queryByText('Provenmark Reviews')).toBeNull();
    vi.restoreAllMocks();
  });

  it('alerts when the pricing fails, and still shows the product', async () => {
    await sandbox.fail({ path: `/api/pricing/v0/product/${SIMPLE.code}` }, { status: 500 });
    open(SIMPLE.code);
    expect(await screen.findByText(SIMPLE.name)).toBeTruthy();
    // The alert can arrive after the product's name is drawn, hence the polling. Comparing the
    // whole list also proves that exactly one alert was shown, not one for each reader of the
    // price.
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
        [
          'Something went wrong',
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ],
      ]),
    );
  });
});

describe('the product screen: prices, store change, availability and refresh', () => {
  // Looks for a product with at least one message that starts with RRP. Products without pricing,
  // promo or messages fall back to an empty list and are passed over instead of throwing.
  const RRP = seed.products.find((p) =>
    (
      (productPricing(p.code, 'NSW') as { promo?: { messages?: string[] } } | undefined)?.promo?.messages ??
      []
    ).some((m) => m.startsWith('RRP')),
  )!;

  it('draws the promo messages (the RRP text) under the price', async () => {
    const message = (productPricing(RRP.code, 'NSW') as { promo: { messages: string[] } }).promo.messages[0]!;
    open(RRP.code);
    expect(await screen.findByText(message)).toBeTruthy();
    // The first lookup only proves that the message is somewhere on the screen; this one proves
    // that it belongs to the price details.
    expect(within(screen.getByTestId('ProductPriceDetails')).getByText(message)).toBeTruthy();
    // The promo says the message is an RRP one, so its information sheet is one press away.
    expect(screen.getByRole('button', { name: 'Recommended retail price information' })).toBeTruthy();
  });

  it('"Change store" starts the finder’s search from the store’s suburb', async () => {
    // The finder's query is shared state; emptying it first means that the suburb read at the end
    // was put there by the press.
    LocationModalInput.getState().setQuery('');
    open(SIMPLE.code);
    fireEvent.click(await screen.findByText('Change store'));
    expect(await screen.findByText(`stub ${Routes.LocationModal}`)).toBeTruthy();
    const store = StoreStore.getState().stores[LOCATION.store]!;
    // The expected suburb comes from the store's own address, not from the delivery suburb that
    // the setup stored.
    expect(LocationModalInput.getState().query).toBe(store.address.suburb);
  });

  it("asks once for its family's availability, also when a single colour is chosen for the customer", async () => {
    // Finds a sellable base product with several variants that all share one colour. The set
    // compares colour objects by identity, so its size is 1 only when the variants hold the same
    // object. Variants that all lack a colour would also give size 1, through a single undefined,
    // and the last condition rules those out.
    const SINGLE_COLOUR = seed.products.find((p) => {
      const variants = (p.variantCodes ?? []).map((code) => findProductByCode(code));
      return (
        variants.length > 1 &&
        p.listingStatus === 'LISTEDSELLABLE' &&
        new Set(variants.map((v) => v?.colour)).size === 1 &&
        variants.every((v) => v?.colour)
      );
    })!;
    // The lists below are compared whole and in order, so the log must hold this screen's requests
    // only.
    await sandbox.clearRequests();
    open(SINGLE_COLOUR.code);
    await screen.findByText('Add to cart');
    const paths = async (prefix: string) =>
      (await sandbox.requests()).map((r) => r.path).filter((p) => p.startsWith(prefix));
    // The base, then the chosen variant (drawn from the base's reply while it is asked again).
    await waitFor(async () =>
      expect(await paths('/api/products/')).toEqual([
        `/api/products/v0/product/${SINGLE_COLOUR.code}`,
        `/api/products/v0/product/${SINGLE_COLOUR.variantCodes![0]}`,
      ]),
    );
    await screen.findByText('Add to cart');
    // The base code's reply covers its variants; a second read caused by the automatic choice
    // would show up here as an extra path.
    expect(await paths('/api/availability/')).toEqual([`/api/availability/v0/product/${SINGLE_COLOUR.code}`]);
  });

  it('a pull refetches the product and its availability, not the pricing', async () => {
    open(SIMPLE.code);
    await screen.findByText('Add to cart');
    // Opening the screen already used these routes, so the log is cleared once the button shows;
    // what is found afterwards is put down to the pull.
    await sandbox.clearRequests();
    // The pull is addressed by route name and awaited, so its requests are in the log when it is
    // read below.
    await pullToRefreshTestHandle.pull(Routes.HomeTabProduct);
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths.some((p) => p.includes(`/products/v0/product/${SIMPLE.code}`))).toBe(true);
    expect(paths.some((p) => p.includes('availability'))).toBe(true);
    expect(paths.some((p) => p.includes('/pricing/'))).toBe(false);
  });
});

describe('ProductUnitPrice', () => {
  // With both parts present, 150 cents are drawn as $1.5, without a trailing zero, followed by a
  // slash and the unit. A price without a unit, or a unit without a price, draws nothing.
  it.each([
    ['a price and its unit', { price: { amount: 150 }, unit: '100g' }, '$1.5/100g'],
    ['no unit', { price: { amount: 150 } }, ''],
    ['no price', { unit: '100g' }, ''],
    ['no unit price', undefined, ''],
  ])('draws %s', (_case, unitPrice, text) => {
    const { container } = renderWithProviders(<ProductUnitPrice unitPrice={unitPrice} />);
    // Reads the text of the whole container, so the empty cases can be checked without an element
    // to look up.
    expect(container.textContent).toBe(text);
  });
});
