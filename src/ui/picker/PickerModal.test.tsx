import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { preloadFuse } from '../useFuseResults';

import { PickerModal } from './PickerModal';
import type { PickerConfig } from './types';
import { useModalPicker } from './useModalPicker';

const countries = [
  { label: 'Australia', value: 'AU' },
  { label: 'Aotearoa', value: 'NZ' },
  { label: 'Fiji', value: 'FJ' },
];

function Opener({ id, config }: { id: string; config: PickerConfig<string> }) {
  const { show, dismiss } = useModalPicker(config);
  return (
    <>
      <button onClick={show}>{`show ${id}`}</button>
      <button onClick={dismiss}>{`dismiss ${id}`}</button>
    </>
  );
}

const rows = () => screen.queryAllByTestId('pickerOption').map((row) => row.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('modalSheetHeader-search'), { target: { value: text } });

// The fuzzy search loads on a first query (its own test covers that); here it is there already.
beforeAll(async () => {
  await preloadFuse();
});

describe('the app-wide picker', () => {
  it('opens on show as "PickerModal-<name>-open" with the config’s title and rows, the current value marked', () => {
    renderWithProviders(
      <Opener id="a" config={{ name: 'country', label: 'Country', options: countries, value: 'FJ' }} />,
    );
    expect(screen.queryByTestId('PickerModal-country-open')).toBeNull();
    fireEvent.click(screen.getByText('show a'));
    const sheet = screen.getByTestId('PickerModal-country-open');
    expect(within(sheet).getByTestId('modalSheetHeader').textContent).toBe('Country');
    expect(rows()).toEqual(['Australia', 'Aotearoa', 'Fiji']);
    const marked = screen.getAllByTestId('pickerOption').map((row) => row.querySelectorAll('svg').length);
    // the chosen row alone draws the check at its right end
    expect(marked).toEqual([0, 0, 1]);
    // not searchable: no search field
    expect(screen.queryByTestId('modalSheetHeader-search')).toBeNull();
  });

  it('a search without a match shows the no-results text; the field’s clear icon brings every row back', () => {
    renderWithProviders(
      <Opener id="a" config={{ name: 'country', options: countries, isSearchable: true }} />,
    );
    fireEvent.click(screen.getByText('show a'));
    search('qqqq');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('pickerModalNoResults').textContent).toBe(
      'No results found. Please check if all words are spelled correctly.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear Search' }));
    expect(rows()).toEqual(['Australia', 'Aotearoa', 'Fiji']);
  });

  it('finds an option by its value as well as by its label', () => {
    renderWithProviders(
      <Opener id="a" config={{ name: 'country', options: countries, isSearchable: true }} />,
    );
    fireEvent.click(screen.getByText('show a'));
    search('NZ');
    expect(rows()).toEqual(['Aotearoa']);
    search('Fiji');
    expect(rows()).toEqual(['Fiji']);
  });

  it('choosing hands the value to onChange, then closes; reopened, the search starts empty', () => {
    const seen: string[] = [];
    const onChange = vi.fn((value: string) => {
      seen.push(
        `change ${value} while ${screen.queryByTestId('PickerModal-country-open') ? 'open' : 'closed'}`,
      );
    });
    renderWithProviders(
      <Opener id="a" config={{ name: 'country', options: countries, isSearchable: true, onChange }} />,
    );
    fireEvent.click(screen.getByText('show a'));
    search('Fiji');
    fireEvent.click(screen.getByText('Fiji'));
    expect(seen).toEqual(['change FJ while open']);
    expect(screen.queryByTestId('PickerModal-country-open')).toBeNull();

    fireEvent.click(screen.getByText('show a'));
    expect((screen.getByTestId('modalSheetHeader-search') as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual(['Australia', 'Aotearoa', 'Fiji']);
  });

  it('a second show, from another screen, replaces the options, the title and the handlers', () => {
    const first = vi.fn();
    const second = vi.fn();
    renderWithProviders(
      <>
        <Opener id="a" config={{ name: 'country', label: 'Country', options: countries, onChange: first }} />
        <Opener
          id="b"
          config={{
            name: 'sort',
            label: 'Sort by',
            options: [{ label: 'Price', value: 'price' }],
            onChange: second,
          }}
        />
      </>,
    );
    fireEvent.click(screen.getByText('show a'));
    fireEvent.click(screen.getByText('show b'));
    expect(screen.queryByTestId('PickerModal-country-open')).toBeNull();
    expect(
      within(screen.getByTestId('PickerModal-sort-open')).getByTestId('modalSheetHeader').textContent,
    ).toBe('Sort by');
    fireEvent.click(screen.getByText('Price'));
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['price']]]);
  });

  it('a config without a title shows "Choose"', () => {
    renderWithProviders(<Opener id="a" config={{ name: 'untitled', options: countries }} />);
    fireEvent.click(screen.getByText('show a'));
    expect(screen.getByTestId('modalSheetHeader').textContent).toBe('Choose');
  });

  it('closes from its close icon and through dismiss', () => {
    renderWithProviders(<Opener id="a" config={{ name: 'country', options: countries }} />);
    fireEvent.click(screen.getByText('show a'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('PickerModal-country-open')).toBeNull();
    fireEvent.click(screen.getByText('show a'));
    fireEvent.click(screen.getByText('dismiss a'));
    expect(screen.queryByTestId('PickerModal-country-open')).toBeNull();
  });
});

describe('PickerModal', () => {
  it('not searchable and without options: only the header', () => {
    renderWithProviders(<PickerModal open name="empty" label="Choose" />);
    expect(screen.getByTestId('modalSheetHeader').textContent).toBe('Choose');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('pickerModalNoResults')).toBeNull();
  });

  it('an option whose action does nothing only closes the sheet', () => {
    const onClose = vi.fn();
    renderWithProviders(
      <PickerModal
        open
        name="menu"
        onClose={onClose}
        onChange={(action: () => void) => action()}
        options={[{ label: 'Rename list', value: () => {}, accessibilityRole: 'menuitem' }]}
      />,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Rename list' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
