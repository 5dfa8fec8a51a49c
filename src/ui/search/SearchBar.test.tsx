import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { NavigationSearchBar } from './NavigationSearchBar';
import { SearchBar } from './SearchBar';
import type { SearchBarNavigation } from './SearchProps';

/** A screen's navigation object that records where it went and can leave the screen. */
function fakeNavigation() {
  const blurListeners = new Set<() => void>();
  const navigation = {
    navigate: vi.fn<(route: string) => void>(),
    goBack: vi.fn<() => void>(),
    addListener: (_event: 'blur', listener: () => void) => {
      blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
  } satisfies SearchBarNavigation;
  return { navigation, leaveScreen: () => blurListeners.forEach((listener) => listener()), blurListeners };
}

const routes = { appSearch: 'HomeTabAppSearch', scan: 'HomeTabScan' };

function Screen({
  navigation,
  onSubmit,
}: {
  navigation: SearchBarNavigation;
  onSubmit: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      setValue={setValue}
      navigation={navigation}
      onSubmit={onSubmit}
      providedRoutes={routes}
    />
  );
}

const field = () => screen.getByTestId('SearchBar') as HTMLInputElement;
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('SearchBar', () => {
  it('submits the text as typed, and never a text of blanks only', () => {
    const onSubmit = vi.fn();
    renderWithProviders(<Screen navigation={fakeNavigation().navigation} onSubmit={onSubmit} />);
    expect(field().placeholder).toBe('Search Tallora');
    fireEvent.change(field(), { target: { value: '   ' } });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '  tent ' } });
    submit();
    expect(onSubmit.mock.calls).toEqual([['  tent ']]);
  });

  it('while focused its icon clears and goes back; after a blur the same slot opens the scanner', () => {
    const { navigation } = fakeNavigation();
    renderWithProviders(<Screen navigation={navigation} onSubmit={vi.fn()} />);
    fireEvent.change(field(), { target: { value: 'tent' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search' }));
    expect(field().value).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.blur(field());
    expect(screen.queryByRole('button', { name: 'Clear Search' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Scan an item' }));
    expect(navigation.navigate.mock.calls).toEqual([['HomeTabScan']]);

    fireEvent.focus(field());
    expect(screen.getByRole('button', { name: 'Clear Search' })).toBeTruthy();
  });

  it('leaving the screen empties the field; the listener goes with the bar', () => {
    const { navigation, leaveScreen, blurListeners } = fakeNavigation();
    const { unmount } = renderWithProviders(<Screen navigation={navigation} onSubmit={vi.fn()} />);
    fireEvent.change(field(), { target: { value: 'tent' } });
    act(leaveScreen);
    expect(field().value).toBe('');
    unmount();
    expect(blurListeners.size).toBe(0);
  });
});

describe('NavigationSearchBar', () => {
  it('takes no typing: a press opens the search screen, the scanner icon the scanner', () => {
    const { navigation } = fakeNavigation();
    renderWithProviders(<NavigationSearchBar navigation={navigation} providedRoutes={routes} />);
    expect(screen.getByPlaceholderText('Search Tallora')).toHaveProperty('readOnly', true);
    fireEvent.click(screen.getByTestId('navigationSearch'));
    fireEvent.click(screen.getByRole('button', { name: 'Scan an item' }));
    expect(navigation.navigate.mock.calls).toEqual([['HomeTabAppSearch'], ['HomeTabScan']]);
  });
});
