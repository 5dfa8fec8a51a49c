// Controls that send a change take one press per request: a double press, the keyboard's return key
// pressed twice, or a second button of the screen while the first request runs sends nothing more
// and reports once.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import type { Cart, PaymentBreakdownEntry } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';
import WishlistNameModal from '@/wishlists/WishlistNameModal';
import { ScanManual } from '@/browse/ScanManual';
import { PaymentMethods } from '@/account/cards/PaymentMethods';
import { RedemptionModal } from '@/navigators/RedemptionModal';
import { checkoutSandbox, renderCheckoutStack, renderStack, signInAsDemo, Stub } from '@test/checkoutBed';

import type { RouteMatch } from '../../sandbox/testing';

/**
 * One sandbox serves every row of the table; the rows choose scenarios, hold requests and count
 * them through it.
 */
const { sandbox } = checkoutSandbox();

/**
 * The gift card row opens its screen with `cardId: 'GC1'`, so this id and that param have to
 * change together.
 */
const giftCard: PaymentBreakdownEntry = {
  id: 'GC1',
  type: 'wex',
  name: 'xxxxxxxxxxxxxxx0011',
  amount: 1000,
  balance: 5000,
};

/** A cart the server does not know: every change from it fails, so each request ends in one alert. */
function storeUnknownCart() {
  // The cast stops the compiler asking for the rest of `Cart`: a field not listed here reads as
  // undefined at run time.
  CartStore.setState({
    cart: {
      id: 'unknown-cart',
      code: 'C1',
      entries: [],
      billingAddress: null,
      subtotal: 10000,
      total: 10000,
      paymentBreakdown: { total: 10000, remaining: 5000, breakdown: [giftCard] },
    } as Cart,
  });
}

/**
 * Stores the cart before it renders, so the modal finds it on its first draw. `screen` and the
 * inner `params` are handed on as the params of the modal's own route.
 */
function openRedemption(screenName: string, params: object) {
  storeUnknownCart();
  renderCheckoutStack([
    {
      name: Routes.CheckoutRedemptionModal,
      component: RedemptionModal as ComponentType<never>,
      params: { screen: screenName, params },
    },
  ]);
}

/**
 * A stack gives its screens only the navigation props, while `ScanManual` also takes the routes it
 * may lead to; this wrapper adds them.
 */
function ManualEntry({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return (
    <ScanManual
      navigation={navigation}
      providedRoutes={{ product: Routes.HomeTabProduct, barcode: Routes.HomeTabScanBarcode }}
    />
  );
}

/**
 * `getByTestId` throws when no element, or more than one, has the id, so a press on a missing
 * control fails the test instead of passing as "nothing sent".
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Dispatches the keydown alone: no keyup and no form submit follow it, so a field has to react to
 * the key itself.
 */
const returnKey = (testID: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.keyDown(field, { key: 'Enter' });
};
/**
 * Sets the whole value in one change event, not one per character.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

/**
 * The test uses a row in a fixed order: `open`, a hold on `match`, `pressTwice`, then the release.
 * An empty `alertTitle` means that no alert may be on record at the end.
 */
interface Control {
  /** Renders the screen and waits for the control. */
  open: () => Promise<void>;
  /** Presses it twice (or two controls of the same screen) before the first request is answered. */
  pressTwice: () => void | Promise<void>;
  /** The request the control sends. */
  match: RouteMatch;
  /** What the screen says once the request fails: one alert. */
  alertTitle: string;
}

/**
 * The string of each row fills `%s` in the test's name. The rewards row presses twice in one go;
 * the other rows wait until the sandbox has recorded the first request and press again while it is
 * held.
 */
const controls: [string, Control][] = [
  [
    'rewards dollars "Apply"',
    {
      open: async () => {
        openRedemption(Routes.CheckoutRedeemRewards, { rewardsBalance: 5000 });
        await screen.findByTestId('apply-rewards');
      },
      // Nothing is awaited between the two clicks, so neither an answer nor a promise callback can
      // run between them.
      pressTwice: () => {
        press('apply-rewards');
        press('apply-rewards');
      },
      match: { method: 'POST', path: /\/payment-options\/rewards\/$/ },
      alertTitle: 'Could not redeem Quorra Rewards',
    },
  ],
  [
    'gift card "Update", then "Remove gift card" while it runs',
    {
      open: async () => {
        openRedemption(Routes.CheckoutEditGiftCard, { cardId: 'GC1' });
        await screen.findByTestId('update-gift-card');
      },
      pressTwice: async () => {
        press('update-gift-card');
        // The removal has to be pressed while the update is running. The row's `match` is wider
        // than this path and covers everything under `/wex/`, so a total of one also shows that
        // the removal sent nothing there.
        await waitFor(async () => expect(await sandbox.requests({ path: /\/wex\/update$/ })).toHaveLength(1));
        press('remove-gift-card');
      },
      match: { path: /\/wex\// },
      alertTitle: 'Could not redeem rewards',
    },
  ],
  [
    'saved card "Remove card" while its removal runs',
    {
      open: async () => {
        // Chosen before the sign-in and the render, so that what the screen loads is already
        // answered under this scenario.
        await sandbox.scenario('threeSavedCards');
        await signInAsDemo(sandbox);
        renderStack([{ name: Routes.AccountTabPaymentMethods, component: PaymentMethods as never }]);
        await screen.findByTestId('saved-card-8796093056001');
      },
      pressTwice: async () => {
        // Looks the button up anew for each press, as a re-render may have replaced it. `within`
        // keeps the search to one card: over the whole screen, `getByText` would throw if several
        // cards showed the same words.
        const removeCard = () =>
          fireEvent.click(within(screen.getByTestId('saved-card-8796093056001')).getByText('Remove card'));
        removeCard();
        // The first press only asks; this answer sends the request. Without it the wait below
        // would time out.
        alertTestHandle.pressButton('Delete');
        await waitFor(async () =>
          expect(await sandbox.requests({ method: 'DELETE', path: /^\/api\/user\/v0\/cards/ })).toHaveLength(
            1,
          ),
        );
        // Left unanswered on purpose: a question opened by this press would still be listed at the
        // end, where the row expects an empty list.
        removeCard();
      },
      match: { method: 'DELETE', path: /^\/api\/user\/v0\/cards/ },
      // The second press asks nothing: no alert at all (a removal that fails is not reported).
      alertTitle: '',
    },
  ],
  [
    'the return key on the wishlist name',
    {
      open: async () => {
        await signInAsDemo(sandbox);
        renderStack([
          { name: Routes.WishlistTabWishlists, component: Stub as never },
          {
            name: Routes.WishlistTabListNameModal,
            component: WishlistNameModal as never,
            params: { action: 'create' },
          },
        ]);
        type('listName', 'Camping');
        // The return key has to find the name in the field, so the test goes on only when the
        // field shows it.
        await waitFor(() =>
          expect((screen.getByTestId('listName') as HTMLInputElement).value).toBe('Camping'),
        );
      },
      pressTwice: async () => {
        returnKey('listName');
        await waitFor(async () =>
          expect(await sandbox.requests({ method: 'POST', path: /\/lists\// })).toHaveLength(1),
        );
        // The lookup throws if the field has gone, so this also shows that the screen stays up
        // while its request is held.
        returnKey('listName');
      },
      match: { method: 'POST', path: /\/lists\// },
      alertTitle: '',
    },
  ],
  [
    'the return key on the manual barcode',
    {
      open: async () => {
        // The product route is one that `ManualEntry` passes on, so the stub gives a navigation to
        // it somewhere to land.
        renderStack([{ name: Routes.HomeTabScanManual, component: ManualEntry as never }], {
          stubs: [Routes.HomeTabProduct],
        });
        type('barcodeNumber', '9300000000001');
        await waitFor(() =>
          expect((screen.getByTestId('barcodeNumber') as HTMLInputElement).value).toBe('9300000000001'),
        );
      },
      pressTwice: async () => {
        returnKey('barcodeNumber');
        await waitFor(async () =>
          expect(await sandbox.requests({ path: /\/product\/9300000000001$/ })).toHaveLength(1),
        );
        returnKey('barcodeNumber');
      },
      match: { method: 'GET', path: /^\/api\/products\/v0\/product\/9300000000001$/ },
      alertTitle: 'Item not found',
    },
  ],
];

describe('a control that sends a change', () => {
  it.each(controls)('%s, pressed again before the answer, sends one request', async (_, control) => {
    await control.open();
    // Placed after `open`, so the screen's own loading is not held up, and before the presses, so
    // the first request cannot be answered between them.
    await sandbox.hold(control.match);
    await control.pressTwice();
    // `waitFor` passes at the first moment the count is one, so it cannot rule out a second
    // request; the same check after the pause does.
    await waitFor(async () => expect(await sandbox.requests(control.match)).toHaveLength(1));
    // Time for a second request to leave, were one on its way.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await sandbox.requests(control.match)).toHaveLength(1);
    await sandbox.release(control.match);
    // With an empty title there is no event to wait for; the pause and the last check cover those
    // rows.
    if (control.alertTitle) {
      await waitFor(() => expect(alertTestHandle.shown().map((a) => a.title)).toEqual([control.alertTitle]));
    }
    // The answer may itself set off a late request or a second alert, so both are counted again
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await sandbox.requests(control.match)).toHaveLength(1);
    // Compares the whole list: the expected title shown twice fails just as a wrong title does.
    expect(alertTestHandle.shown().map((a) => a.title)).toEqual(
      control.alertTitle ? [control.alertTitle] : [],
    );
  });
});
