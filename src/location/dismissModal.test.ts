/*
 * Runs the modal dismissal against a small hand-made root stack in place of a real navigator. Each
 * case builds the stack from route names with the last one focused, dismisses through a navigation
 * object whose parent is that stack, and compares the state left behind.
 */
import { describe, expect, it } from 'vitest';

import { Routes } from '@/navigation/routes';

import { dismissLocationModal, dismissModal } from './dismissModal';

type Route = { key: string; name: string; params?: object; state?: object };

/** A root stack as far as the dismissal reads and writes it. */
function rootStack(names: string[]) {
  let state = {
    key: 'root',
    index: names.length - 1,
    routes: names.map((name): Route => ({ key: `${name}-key`, name, params: { from: name } })),
    type: 'stack',
  };
  const parent = {
    getState: () => state,
    reset: (next: typeof state) => {
      state = next;
    },
    // Like a push: the new route goes on top, and the old length is its index. In the first-run
    // case the tabs arrive third, at index 2, before the two location routes are removed and the
    // index drops to 0.
    navigate: (name: string) => {
      state = {
        ...state,
        routes: [...state.routes, { key: `${name}-new`, name }],
        index: state.routes.length,
      };
    },
  };
  return { navigation: { getParent: () => parent as never }, state: () => state };
}

describe('dismissLocationModal', () => {
  it('from the first-run screen leaves only the tabs', () => {
    const root = rootStack([Routes.SetLocation, Routes.LocationModal]);
    dismissLocationModal(root.navigation);
    expect(root.state()).toMatchObject({ index: 0, routes: [{ name: Routes.Tabs }] });
  });

  it('from a tab goes back to the earlier routes unchanged, focused on the last', () => {
    const root = rootStack([Routes.Tabs, Routes.Checkout, Routes.LocationModal]);
    // Taken before the dismissal, so the comparison covers keys and params too, not just the
    // names.
    const [tabs, checkout] = root.state().routes;
    dismissLocationModal(root.navigation);
    expect(root.state()).toMatchObject({ index: 1, routes: [tabs, checkout] });
  });
});

describe('dismissModal', () => {
  it('with names not on the stack keeps every route, focused on the last', () => {
    const root = rootStack([Routes.Tabs, Routes.Checkout]);
    const before = root.state().routes;
    dismissModal([Routes.LoginModal], root.navigation);
    expect(root.state()).toMatchObject({ key: 'root', index: 1, routes: before });
  });

  it('does nothing without a parent navigator', () => {
    expect(() => dismissModal([Routes.LoginModal], { getParent: () => undefined as never })).not.toThrow();
  });
});
