/*
 * Mounts the address screen in a navigation stack against a sandboxed server, with the editor
 * replaced by a stub whose text is the route params it was opened with. Each screen test follows
 * the same order: pick a scenario if needed, sign in, open, then wait for the list before pressing
 * anything. What the screen did is judged by its texts, by the stub's params and by the requests
 * the sandbox recorded. The closing table checks the spinner rule as a plain function, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Routes } from '@/navigation/routes';
import { accountSandbox, renderAccountStack, signInAsDemo } from '@test/accountBed';

import { AccountAddresses } from './AccountAddresses';
import { showsRefreshSpinner } from './refreshSpinner';

const { sandbox } = accountSandbox();

const open = () =>
  renderAccountStack([{ name: Routes.AccountTabAddresses, component: AccountAddresses as never }], {
    stubs: [Routes.AccountTabEditAddress],
  });
/**
 * Call it after awaiting the stub: getByTestId throws while the editor is not mounted. An editor
 * opened without params reads as {} here, which is how the tests tell a new address from an
 * existing one.
 */
const editorParams = () =>
  JSON.parse(screen.getByTestId(`stub-${Routes.AccountTabEditAddress}`).textContent!) as object;
const reads = async () => (await sandbox.requests({ method: 'GET', path: '/api/user/v0/addresses' })).length;

describe('delivery addresses', () => {
  it('lists the primary address and the saved ones; an address or its "Edit" opens the editor with its id', async () => {
    await signInAsDemo(sandbox);
    open();
    expect(await screen.findByText('Primary address')).toBeTruthy();
    expect(screen.getByText('Saved addresses')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-A0000002'));
    await screen.findByTestId(`stub-${Routes.AccountTabEditAddress}`);
    expect(editorParams()).toEqual({ addressId: 'A0000002' });
  });

  it('a primary address alone shows no "Saved addresses" heading; "Add a delivery address" opens a new address', async () => {
    await sandbox.scenario('primaryAddressOnly');
    await signInAsDemo(sandbox);
    open();
    expect(await screen.findByText('Primary address')).toBeTruthy();
    expect(screen.queryByText('Saved addresses')).toBeNull();
    fireEvent.click(screen.getByText('Add a delivery address'));
    await screen.findByTestId(`stub-${Routes.AccountTabEditAddress}`);
    expect(editorParams()).toEqual({});
  });

  it('without addresses shows the empty state, whose button opens a new address', async () => {
    await sandbox.scenario('noAddresses');
    await signInAsDemo(sandbox);
    open();
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
    expect(
      screen.getByText('Add and manage your delivery addresses to make checkout a breeze.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Add an address'));
    await screen.findByTestId(`stub-${Routes.AccountTabEditAddress}`);
    expect(editorParams()).toEqual({});
  });

  it('a failed read shows the failure, not the empty state, and "Try again" reads again', async () => {
    await signInAsDemo(sandbox);
    // Nothing lifts this failure later, yet the retry expects the list, so the test relies on it
    // hitting the first read alone.
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/addresses' }, { status: 500 });
    open();
    expect(await screen.findByTestId('addresses-failure')).toBeTruthy();
    expect(screen.queryByText('No saved addresses')).toBeNull();
    fireEvent.click(screen.getByTestId('addresses-failure-retry'));
    expect(await screen.findByText('Primary address')).toBeTruthy();
  });

  it('coming back from the editor reads the list again', async () => {
    await signInAsDemo(sandbox);
    const { navigation } = open();
    fireEvent.click(await screen.findByTestId('edit-address-A0000001'));
    await screen.findByTestId(`stub-${Routes.AccountTabEditAddress}`);
    // Counted once the editor is up, when the opening read is already included; the exact +1 below
    // then shows that returning causes one read, not two.
    const before = await reads();
    act(() => navigation.current!.goBack());
    await waitFor(async () => expect(await reads()).toBe(before + 1));
  });

  // Columns are refetching, focus refetch and spinner. In the middle row a refetch is running, but
  // focus started it, so true && !true gives false.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('refetching %s with a focus refetch %s shows the spinner: %s', (refetching, focus, shown) => {
    expect(showsRefreshSpinner(refetching, focus)).toBe(shown);
  });
});
