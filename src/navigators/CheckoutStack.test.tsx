/*
 * Mounts the real checkout stack in a navigation container and drives it through a container ref,
 * as a caller elsewhere in the app would. Screens load lazily, so the tests wait for the first
 * step before they navigate, then look at the current route and at which headers are in the
 * document. Screens below the top one stay mounted, so header counts include theirs. The feature
 * flag lives in a store shared by the tests and is reset after each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FeatureStore } from '@/config/FeatureStore';
import type { CheckoutStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@test/render';

import { CheckoutStack, paymentFrameTitle } from './CheckoutStack';

/**
 * Returns the container's ref, which can navigate only once the container has mounted; callers
 * therefore await the first step before using it.
 */
function renderStack() {
  const ref = createNavigationContainerRef<CheckoutStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <CheckoutStack />
    </NavigationContainer>,
  );
  return ref;
}

describe('CheckoutStack', () => {
  // Null stands for a flag with no value yet, which the stack treats like false.
  afterEach(() => FeatureStore.setState({ abtChanges: null }));

  it('opens on the fulfilment step, titled "Checkout" with a back button that always shows', async () => {
    renderStack();
    expect(await screen.findByTestId('fulfilmentSelection')).toBeTruthy();
    expect(screen.getAllByText('Checkout').length).toBeGreaterThan(0);
    // Nothing lies below the first step in this container, so the button cannot depend on there
    // being a screen to go back to.
    expect(screen.getByTestId('short-header-back')).toBeTruthy();
  });

  it('shows the pick-up variant of the current flag, switching while shown', async () => {
    FeatureStore.setState({ abtChanges: true });
    const ref = renderStack();
    await screen.findByTestId('fulfilmentSelection');
    act(() => ref.navigate(Routes.CheckoutPickup));
    expect(await screen.findByTestId('pickup-loading-abt')).toBeTruthy();
    act(() => FeatureStore.setState({ abtChanges: false }));
    expect(await screen.findByTestId('pickup-loading')).toBeTruthy();
    expect(screen.queryByTestId('pickup-loading-abt')).toBeNull();
    // The component was swapped under the same route name, so the customer has not been moved to
    // another step.
    expect(ref.getCurrentRoute()?.name).toBe(Routes.CheckoutPickup);
  });

  it('keeps an open screen as it is when the stack draws again (a flag change)', async () => {
    const ref = renderStack();
    await screen.findByTestId('fulfilmentSelection');
    act(() => ref.navigate(Routes.CheckoutPhone, { phone: '0400000000' }));
    const field = await screen.findByTestId('phone');
    act(() => FeatureStore.setState({ abtChanges: true }));
    // `toBe` compares the DOM node itself: a remounted screen would show an equal field but a new
    // node, and whatever was typed would be lost.
    expect(screen.getByTestId('phone')).toBe(field);
  });

  it('shows the confirmation with its title and no back button', async () => {
    const ref = renderStack();
    await screen.findByTestId('fulfilmentSelection');
    act(() => ref.navigate(Routes.CheckoutConfirmation, { orderCode: 'TA1' }));
    await screen.findByTestId('confirmation');
    // The first step stays mounted below with its own back button; the confirmation adds none.
    expect(screen.getAllByTestId('short-header')).toHaveLength(2);
    // Two headers but one back button: the fulfilment step's, still mounted underneath.
    expect(screen.getAllByTestId('short-header-back')).toHaveLength(1);
    expect(screen.getAllByTestId('short-header-title').map((t) => t.textContent)).toContain(
      'Order confirmation',
    );
  });

  it.each([Routes.CheckoutWebpay, Routes.CheckoutRedemption] as const)(
    '%s shows no stack header',
    async (route) => {
      const ref = renderStack();
      await screen.findByTestId('fulfilmentSelection');
      act(() => ref.navigate(route));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      // The route's own screen above the first step.
      await waitFor(() => expect(screen.getAllByTestId('payment-redirect')).toHaveLength(1));
      // Only the first step's header is drawn.
      expect(screen.getAllByTestId('short-header')).toHaveLength(1);
      expect(screen.queryByTestId('modal-header')).toBeNull();
    },
  );

  it('opens the redemption modal at its rewards screen when no screen is named, under its own header only', async () => {
    const ref = renderStack();
    await screen.findByTestId('fulfilmentSelection');
    act(() => ref.navigate(Routes.CheckoutRedemptionModal));
    // The container reports the innermost focused route, so a navigate to the modal is seen as the
    // rewards screen inside it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.CheckoutRedeemRewards));
    expect((await screen.findByTestId('modal-header-title')).textContent).toBe('Quorra Rewards');
    expect(screen.getAllByTestId('modal-header')).toHaveLength(1);
    // Its first screen's back closes the modal.
    fireEvent.click(screen.getByTestId('modal-header-back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.CheckoutFulfilmentSelection));
  });

  it.each([
    ['paypal', 'Pay with PayPal'],
    ['afterpay', 'Pay with AfterPay'],
    ['zip', 'Pay with Zip'],
    ['webpay', 'Pay with Credit Card'],
    [undefined, 'Pay with'],
  ])('the payment frame of %s is titled "%s"', (provider, title) => {
    // With no provider the title ends after "with", with no trailing space.
    expect(paymentFrameTitle(provider)).toBe(title);
  });
});
