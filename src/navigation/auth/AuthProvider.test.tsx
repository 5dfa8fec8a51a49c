import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { hostedSignInTestHandle } from '@/platform/auth0';
import { appStateTestHandle } from '@/platform/appState';
import { AppConfig } from '@/config/AppConfig';
import { userService } from '@/services/user/UserService';

import { AuthProvider } from './AuthProvider';

describe('sign-in providers', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    appStateTestHandle.reset();
  });

  it('configure the hosted sign-in from the app configuration and draw the children as they are', () => {
    const view = render(
      <AuthProvider>
        <span data-testid="child">app</span>
      </AuthProvider>,
    );
    expect(view.getByTestId('child').textContent).toBe('app');
    expect(hostedSignInTestHandle.settings()).toEqual(AppConfig.authentication);
  });

  it.each([
    ['background, then active: one check', ['background', 'active'], 1],
    ['inactive, then active: one check', ['inactive', 'active'], 1],
    ['two returns: two checks', ['background', 'active', 'background', 'active'], 2],
    ['leaving the foreground only: none', ['background'], 0],
    ['background to inactive: none', ['background', 'inactive'], 0],
  ] as const)('re-check the session on a return to the foreground: %s', async (_, states, checks) => {
    const check = vi.spyOn(userService, 'checkSessionValidity').mockImplementation(() => {});
    render(<AuthProvider>{null}</AuthProvider>);
    expect(check).not.toHaveBeenCalled();
    for (const state of states) act(() => appStateTestHandle.set(state));
    // The service loads with the first re-check.
    await vi.dynamicImportSettled();
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('stop listening when they go away', async () => {
    const check = vi.spyOn(userService, 'checkSessionValidity').mockImplementation(() => {});
    const view = render(<AuthProvider>{null}</AuthProvider>);
    view.unmount();
    act(() => appStateTestHandle.set('background'));
    act(() => appStateTestHandle.set('active'));
    await vi.dynamicImportSettled();
    expect(check).not.toHaveBeenCalled();
  });
});
