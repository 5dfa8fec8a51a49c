/*
 * Tests the content grid from its arithmetic up to the rendered page: packing children into rows
 * of twelve columns, turning twelfths into percentages, and drawing each child with the block
 * registered for its type. The packing tests work on bare models, while the later ones render and
 * read styles or text from the DOM. The block registry is one shared object that tests add to
 * while running, so what they register has to be removed again.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { renderWithProviders } from '@test/render';

import {
  AEMComponentGrid,
  AEMComponentRegistry,
  columnWidthToSize,
  getMappedComponents,
  getRows,
  type AEMBlockProps,
} from './AEMComponentGrid';
import { PageModel } from './PageModel';

/**
 * Takes the width first, while the expected pairs below are [offset, width].
 */
const at = (width?: number | string, offset?: number | string): AEMComponentModel => ({
  responsiveInfo: { phone: { width, offset } },
});
const shape = (rows: ReturnType<typeof getRows>) => rows.map((row) => row.map((e) => [e.offset, e.width]));

describe('getRows', () => {
  // A row takes a child while used + offset + width is at most 12: 6 + 6 fits, a third 6 makes 18
  // and opens a new row. A child without placement opens its own row of 12, even when the first
  // row is still empty, which then stays as []. Offset 2 with width 12 needs 14 and fits nowhere,
  // yet still gets a row. Empty text counts as missing: offset 0, or width 12.
  it.each<[string, AEMComponentModel[], number[][][]]>([
    [
      '6, 6, 6',
      [at(6), at(6), at(6)],
      [
        [
          [0, 6],
          [0, 6],
        ],
        [[0, 6]],
      ],
    ],
    [
      'offset 2 width 4, then 6: one row',
      [at(4, 2), at(6)],
      [
        [
          [2, 4],
          [0, 6],
        ],
      ],
    ],
    ['a child without placement stands alone', [at(6), {}, at(6)], [[[0, 6]], [[0, 12]], [[0, 6]]]],
    ['no placement first leaves the first row empty', [{}], [[], [[0, 12]]]],
    ['no children: one empty row', [], [[]]],
    [
      'a child of an unknown type keeps its columns',
      [{ ':type': 'x/unknown', responsiveInfo: { phone: { width: 6 } } }, at(6)],
      [
        [
          [0, 6],
          [0, 6],
        ],
      ],
    ],
    ['too wide alone still gets its own row', [at(6), at(12, 2)], [[[0, 6]], [[2, 12]]]],
    ['numeric text and missing values', [at('4', ''), at(undefined, '1')], [[[0, 4]], [[1, 12]]]],
  ])('%s', (_, children, expected) => {
    expect(shape(getRows(children))).toEqual(expected);
  });
});

// The last two rows show the clamping: 14 is treated as 12 and 0 as 1.
it.each([
  [1, '8.3333333%'],
  [2, '16.666666%'],
  [3, '25%'],
  [4, '33.333333%'],
  [5, '41.666666%'],
  [6, '50%'],
  [7, '58.333333%'],
  [8, '66.666666%'],
  [9, '75%'],
  [10, '83.333333%'],
  [11, '91.666666%'],
  [12, '100%'],
  [14, '100%'],
  [0, '8.3333333%'],
])('columnWidthToSize(%i) = %s', (twelfths, size) => expect(columnWidthToSize(twelfths)).toBe(size));

describe('the grid', () => {
  const container: AEMComponentModel = {
    ':itemsOrder': ['a', 'b'],
    ':items': {
      a: { ':type': 'tallora/components/unknown', responsiveInfo: { phone: { width: 4, offset: 2 } } },
      b: { ':type': 'tallora/components/text', responsiveInfo: { phone: { width: 6 } } },
    },
  };

  it('keeps the columns of blocks it has no drawing for, a spacer before an offset', () => {
    renderWithProviders(<AEMComponentGrid item={container} />);
    // Reads the cells in document order and keeps those with a percentage basis, which leaves out
    // the wrappers around them.
    const row = screen.getByTestId('aem-component-grid').querySelectorAll('[class]');
    const bases = [...row].map((el) => getComputedStyle(el).flexBasis).filter((b) => b.endsWith('%'));
    // Offset 2, width 4 and width 6 add up to 12, so spacer and blocks share one row.
    expect(bases).toEqual(['16.666666%', '33.333333%', '50%']);
  });

  it.each([
    ['full width bleeds over the margins', true, '-20px'],
    ['without the mark stays inside them', false, '0px'],
  ])('a root container %s', (_, fullWidth, margin) => {
    // The test DOM does no layout, so the screen width is set by hand; configurable lets the
    // second case define it again.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    renderWithProviders(<PageModel model={{ ...container, fullWidth }} />);
    const grid = screen.getByTestId('aem-component-grid');
    expect(getComputedStyle(grid.firstElementChild as Element).marginLeft).toBe(margin);
  });
});

describe('getMappedComponents', () => {
  const LATE = 'tallora/components/late';
  // Without this the block would stay registered, and a test expecting empty slots could fail
  // depending on the order of the tests.
  afterEach(() => {
    delete AEMComponentRegistry[LATE];
  });
  // Prints its label, index and parent key, so the text alone shows which props the block was
  // given.
  function Late({ item, parent, index }: AEMBlockProps) {
    return (
      <span
        data-testid={`late-${item.key}`}
      >{`${String(item.label)} ${index} of ${String(parent.key)}`}</span>
    );
  }
  // "ghost" is listed in the order but has no item; it still takes up a slot.
  const walked: AEMComponentModel = {
    key: 'root',
    ':itemsOrder': ['one', 'untyped', 'unknown', 'ghost', 'two'],
    ':items': {
      one: { ':type': LATE, label: 'first' },
      untyped: { label: 'no type' },
      unknown: { ':type': 'x/unknown' },
      two: { ':type': LATE, label: 'second' },
    },
  };

  it('gives one slot per child in order, empty where no block is registered', () => {
    expect(getMappedComponents(walked)).toEqual([null, null, null, null, null]);
    // Registered after start-up: the walk looks the registry up when it runs.
    AEMComponentRegistry[LATE] = Late;
    // Blocks are looked up when the slots are built, so the walk has to run again after
    // registering.
    const slots = getMappedComponents(walked);
    expect(slots.map((slot) => slot?.key ?? null)).toEqual(['one', null, null, null, 'two']);
    renderWithProviders(<>{slots}</>);
    expect(screen.getByTestId('late-one').textContent).toBe('first 0 of root');
    // The index counts the empty slots too, hence 4 and not 1.
    expect(screen.getByTestId('late-two').textContent).toBe('second 4 of root');
  });

  it('the grid draws a block registered after start-up, and a nested responsive grid with it', () => {
    AEMComponentRegistry[LATE] = Late;
    const page: AEMComponentModel = {
      ':itemsOrder': ['grid'],
      ':items': {
        grid: {
          ':type': 'wcm/foundation/components/responsivegrid',
          ':itemsOrder': ['inner'],
          ':items': { inner: { ':type': LATE, label: 'nested' } },
        },
      },
    };
    renderWithProviders(<AEMComponentGrid item={page} />);
    // The parent is the nested grid, not the page: each grid passes its own item down.
    expect(screen.getByTestId('late-inner').textContent).toBe('nested 0 of grid');
  });
});
