/*
 * Renders each facet control and the pill row separately, drives them through roles, labels and
 * test ids, and checks what is drawn and what the callbacks receive. The callbacks are mocks that
 * change no props, so a control keeps the filter map it was given unless a test supplies its own
 * state, as the last price test does. Price tests also have to let a zero-delay timer run before a
 * thumb's move shows in the labels. Small builders supply the facets and the rendered controls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { SearchQuery } from '@/services/search/SearchQuery';
import type { SearchFacet } from '@/services/search/searchTypes';
import { renderWithProviders } from '@test/render';

import type { FilterMap } from '../filters';

import { InStockFacet } from './InStockFacet';
import { MultiOptionFacet } from './MultiOptionFacet';
import { PillsList } from './PillsList';
import { PriceFacet } from './PriceFacet';

/**
 * Values run "Brand A", "Brand B" and so on, with counts from 1: brands(3) ends in Brand C with a
 * count of 3. The values carry no label of their own, so their text comes from value. Letters run
 * out after 26.
 */
const brands = (n: number): SearchFacet => ({
  filter: 'brand',
  label: 'Brand',
  values: Array.from({ length: n }, (_, i) => ({
    value: `Brand ${String.fromCharCode(65 + i)}`,
    count: i + 1,
  })),
});
/**
 * The accessible names of the drawn checkboxes in screen order. The query form returns an empty
 * list when there are none, where getAllByRole would throw.
 */
const rowTexts = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));

/**
 * Hands back the mock so that a test can inspect the lists reported. The query stays empty, as the
 * list control takes its ticks from filterMap alone.
 */
function renderList(facet: SearchFacet, filterMap: FilterMap = {}) {
  const onChange = vi.fn();
  renderWithProviders(
    <MultiOptionFacet facet={facet} onChange={onChange} query={{}} filterMap={filterMap} />,
  );
  return onChange;
}

describe('a list facet', () => {
  // The two sides of the search threshold.
  it.each([
    [6, false],
    [7, true],
  ])('with %d values has a search field: %s', (n, searchable) => {
    renderList(brands(n));
    expect(screen.queryByTestId('brand-SearchInput') !== null).toBe(searchable);
    if (searchable) expect(screen.getByPlaceholderText('Search for brand')).toBeTruthy();
  });

  it('shows 5 values and "More brands" over 12; two presses show all and the button goes', () => {
    renderList(brands(12));
    // The steps are 5, 10 and 12: the second press has only two values left to add.
    expect(rowTexts()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'More brands' }));
    expect(rowTexts()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'More brands' }));
    expect(rowTexts()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'More brands' })).toBeNull();
  });

  // The first case lowers the label inside both texts; the second has no label and gets the
  // general wording.
  it.each([
    [{ filter: 'clothingCare', label: 'Clothing Care' }, 'More clothing care', 'Search for clothing care'],
    [{ filter: 'size', label: undefined }, 'Load more', 'Search'],
  ])('%j reads "%s" with the placeholder "%s"', (facet, more, placeholder) => {
    // Eight values are enough for both parts under test, being more than one page of five and at
    // least the seven that bring the search field. The facet is spread last so that its filter and
    // label replace those of the brands, even when the label is undefined.
    renderList({ ...brands(8), ...facet });
    expect(screen.getByRole('button', { name: more })).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('a search lists every match without paging; none found says so', async () => {
    renderList(brands(12));
    const field = screen.getByTestId('brand-SearchInput');
    // All twelve values contain this word, so the full count shows that a query is not cut at the
    // first page of five.
    fireEvent.change(field, { target: { value: 'Brand' } });
    expect(rowTexts()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'More brands' })).toBeNull();
    fireEvent.change(field, { target: { value: 'qqqqqq' } });
    // The fuzzy search arrives on the first query.
    await waitFor(() => expect(rowTexts()).toEqual([]));
    // The message is made of nested text elements, so the whole is compared through the
    // container's textContent.
    expect(screen.getByTestId('brand-noResults').textContent).toBe(
      'No results found. Please check if all words are spelled correctly. Also, try using more general search terms.',
    );
  });

  // One value has a label and the other does not, which covers both sources of the row's text.
  it('draws "Blue (12)", announced with products; ticking adds at the end, unticking removes every copy', () => {
    const facet = {
      filter: 'colour',
      label: 'Colour',
      values: [
        { value: 'blue', label: 'Blue', count: 12 },
        { value: 'red', count: 3 },
      ],
    };
    // Blue is in the map twice on purpose: removing only the first copy would leave the row
    // ticked.
    const onChange = renderList(facet, { colour: ['red', 'blue', 'blue'] });
    expect(screen.getByText('Blue (12)')).toBeTruthy();
    expect(screen.getByText('red (3)')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Blue (12 products)' }));
    expect(onChange).toHaveBeenLastCalledWith(['red']);
    // the row itself, named by the shown text, ticks too
    fireEvent.click(screen.getByTestId('red'));
    // The map is a fixed prop, so the earlier press changed nothing here. This one starts again
    // from red, blue, blue and takes out red.
    expect(onChange).toHaveBeenLastCalledWith(['blue', 'blue']);
  });

  it('ticking an unticked value adds it at the end', () => {
    // Brand C is ticked although it comes last in the facet. The expected order is therefore the
    // order of ticking, not that of the list.
    const onChange = renderList(brands(3), { brand: ['Brand C'] });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Brand A (1 products)' }));
    expect(onChange).toHaveBeenCalledWith(['Brand C', 'Brand A']);
  });
});

describe('the in-stock switch', () => {
  // Each row holds the map, whether the switch is on, and what a press reports. The last two are
  // equal because the report is the negation of the new position: from off, a press means on and
  // reports false.
  it.each([
    [{}, false, false],
    [{ inStock: false }, true, true],
  ])('map %j: on %s; a press reports %s', (filterMap, on, reported) => {
    const onChange = vi.fn();
    renderWithProviders(
      <InStockFacet
        facet={{ filter: 'inStock', type: 'toggle' }}
        onChange={onChange}
        query={{}}
        filterMap={filterMap}
      />,
    );
    const control = screen.getByRole('switch', { name: 'Include out of stock products' });
    expect((control as HTMLInputElement).checked).toBe(on);
    fireEvent.click(control);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('pills', () => {
  it('draws only a divider without pills; a pressed pill is handed back', () => {
    const onRemove = vi.fn();
    // The same tree is drawn without pills and then with three, so the change from the divider to
    // the row is covered too.
    const { rerender } = renderWithProviders(<PillsList pills={[]} onRemove={onRemove} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // One pill for each shape of value: a string, a range object and a boolean.
    const pills = [
      { key: 'brand', value: 'A', label: 'A' },
      { key: 'price', value: { min: 1, max: 9 }, label: '$1-$9' },
      { key: 'inStock', value: false, label: 'Out of stock' },
    ];
    rerender(<PillsList pills={pills} onRemove={onRemove} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['A', '$1-$9', 'Out of stock']);
    fireEvent.click(screen.getByRole('button', { name: '$1-$9' }));
    // The complete pill is expected, with its key and range, not merely the label that was
    // pressed.
    expect(onRemove).toHaveBeenCalledWith(pills[1]);
  });
});

describe('the price range', () => {
  // Fractional ends on both sides, so rounding shows: the lower goes down to 3 and the upper up to
  // 200.
  const wide: SearchFacet = { filter: 'price', min: 3.5, max: 199.99 };
  // In drawing order, so index 0 is the lower thumb and index 1 the upper.
  const thumbs = () => screen.getAllByTestId('sliderThumb') as HTMLInputElement[];

  // Query and map are given separately because the control reads both: the starting thumbs come
  // from the query, and the check for a removed filter comes from the map.
  function renderPrice(facet: SearchFacet, query: SearchQuery = {}, filterMap: FilterMap = {}) {
    const onChange = vi.fn();
    const view = renderWithProviders(
      <PriceFacet facet={facet} onChange={onChange} query={query} filterMap={filterMap} />,
    );
    return { onChange, ...view };
  }
  // Plays a whole move in the order the control needs. The change reports the position, the wait
  // inside act lets the control's zero-delay timer apply it, and the key release ends the move and
  // may send the price.
  const release = async (input: HTMLInputElement, value: number) => {
    fireEvent.change(input, { target: { value: String(value) } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.keyUp(input, { key: 'ArrowRight' });
  };

  it('spans whole dollars of the facet in steps of 1, showing $3 and $200, without "Reset"', () => {
    renderPrice(wide);
    // Input attributes and values are strings in the DOM, hence '3' and '200'.
    expect(thumbs().map((t) => [t.min, t.max, t.step, t.value, t.disabled])).toEqual([
      ['3', '200', '1', '3', false],
      ['3', '200', '1', '200', false],
    ]);
    expect(screen.getByTestId('priceMinimum').textContent).toBe('$3');
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$200');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('both ends at 20: disabled over 20 to 21, the labels $20 and $20', () => {
    renderPrice({ filter: 'price', min: 20, max: 20 });
    // The upper thumb stands at 21 only to give the slider some length; the label checked below
    // still has to show the facet's real 20.
    expect(thumbs().map((t) => [t.min, t.max, t.value, t.disabled])).toEqual([
      ['20', '21', '20', true],
      ['20', '21', '21', true],
    ]);
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$20');
  });

  it('starts at the query’s price; letting go there sends nothing, elsewhere the range once; "Reset" removes it', async () => {
    const { onChange } = renderPrice(wide, { filter: { price: [10, 50] } }, { price: { min: 10, max: 50 } });
    expect(screen.getByTestId('priceMinimum').textContent).toBe('$10');
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$50');
    // The thumb is already at 10, so the release reports 10 and 50, the same as the query.
    await release(thumbs()[0]!, 10);
    expect(onChange).not.toHaveBeenCalled();
    // Now the upper end differs from the query's 50, and the lower one is sent along unchanged,
    // since a price is reported as a whole range.
    await release(thumbs()[1]!, 80);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ min: 10, max: 80 });
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$80');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // The mock leaves the map at 10 to 50, so the $200 shown here comes from the control resetting
    // its own selection.
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$200');
  });

  it('a lower thumb stops at the upper one', async () => {
    const { onChange } = renderPrice(wide);
    // The upper thumb stands at 200, so the lower can get no further than that and both ends are
    // reported as 200.
    await release(thumbs()[0]!, 250);
    expect(onChange).toHaveBeenCalledWith({ min: 200, max: 200 });
  });

  it('a price filter removed elsewhere puts the thumbs back', async () => {
    // Keeps the map in state so that it can be emptied from outside the control, as a removed pill
    // would do. The query keeps its 10 to 50 throughout, which shows that the missing map entry
    // alone moves the thumbs back.
    function Holder() {
      const [map, setMap] = useState<FilterMap>({ price: { min: 10, max: 50 } });
      return (
        <>
          <button onClick={() => setMap({})}>clear</button>
          <PriceFacet
            facet={wide}
            onChange={() => undefined}
            query={{ filter: { price: [10, 50] } }}
            filterMap={map}
          />
        </>
      );
    }
    renderWithProviders(<Holder />);
    expect(screen.getByTestId('priceMinimum').textContent).toBe('$10');
    fireEvent.click(screen.getByText('clear'));
    // Checked straight after the click without waiting, because the control resets while rendering
    // and not through its timer.
    expect(screen.getByTestId('priceMinimum').textContent).toBe('$3');
    expect(screen.getByTestId('priceMaximum').textContent).toBe('$200');
  });
});
