/*
 * Covers the accordion at two levels: the pure function that computes the open panels after a
 * press, and the rendered block driven by clicks on its buttons. A probe block is put in the
 * shared registry around each test, so an open panel can be recognised by its text without relying
 * on a real content block.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { renderWithProviders } from '@test/render';

import { AEMComponentRegistry, type AEMBlockProps } from './blockRegistry';
import { ContentAccordion, nextOpenPanels } from './ContentAccordion';

const PANEL = 'tallora/components/panel-probe';
function Panel({ item }: AEMBlockProps) {
  return <span>{`inside ${item.key}`}</span>;
}
// The registry is a module-level object, so the probe is added before rendering and removed
// afterwards to keep it out of other tests.
beforeEach(() => {
  AEMComponentRegistry[PANEL] = Panel;
});
afterEach(() => {
  delete AEMComponentRegistry[PANEL];
});

/**
 * The overrides are spread last and replace whole fields: passing ':items' swaps all the children.
 * Panel c has no title on purpose.
 */
const accordion = (fields: AEMComponentModel = {}): AEMComponentModel => ({
  key: 'faq',
  ':itemsOrder': ['a', 'b', 'c'],
  ':items': {
    a: { ':type': PANEL, 'cq:panelTitle': 'A' },
    b: { ':type': PANEL, 'cq:panelTitle': 'B' },
    c: { ':type': PANEL },
  },
  ...fields,
});
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Lists the open panels in document order, not in the order they were opened; a closed panel must
 * have no child text in the document.
 */
const shown = () => screen.queryAllByText(/^inside /).map((el) => el.textContent);

describe('nextOpenPanels', () => {
  // The last row opens a panel that is already open, and the key must not be listed twice.
  it.each<[string[], string, boolean, boolean, string[]]>([
    [['a'], 'b', true, true, ['b']],
    [['b'], 'b', false, true, []],
    [['a'], 'b', true, false, ['a', 'b']],
    [['a', 'b'], 'a', false, false, ['b']],
    [['a'], 'a', true, false, ['a']],
  ])('open %j, press %s to %s (single %s) → %j', (open, key, isOpen, single, next) => {
    expect(nextOpenPanels(open, key, isOpen, single)).toEqual(next);
  });
});

describe('ContentAccordion', () => {
  it('with singleExpansion opening B closes A, and closing B leaves none open', () => {
    renderWithProviders(
      <ContentAccordion item={accordion({ singleExpansion: true, expandedItems: ['a'] })} />,
    );
    expect(shown()).toEqual(['inside a']);
    // The button's name carries its state, so it has to be looked up as "Expand" before the press
    // and "Collapse" after it.
    press('Expand B');
    expect(shown()).toEqual(['inside b']);
    expect(screen.getByRole('button', { name: 'Expand A' })).toBeTruthy();
    press('Collapse B');
    expect(shown()).toEqual([]);
  });

  it('without singleExpansion A stays open beside B; closing A leaves B', () => {
    renderWithProviders(<ContentAccordion item={accordion({ expandedItems: ['a'] })} />);
    press('Expand B');
    expect(shown()).toEqual(['inside a', 'inside b']);
    press('Collapse A');
    expect(shown()).toEqual(['inside b']);
  });

  it('without expandedItems starts closed; a panel without a title reads "Expand " alone', () => {
    renderWithProviders(<ContentAccordion item={accordion()} />);
    expect(shown()).toEqual([]);
    // Compares the raw attribute, so the trailing space of the untitled panel counts.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Expand A',
      'Expand B',
      'Expand ',
    ]);
  });

  it('leaves out children without a block, keeping the first child unbordered', () => {
    renderWithProviders(
      <ContentAccordion
        item={accordion({
          ':itemsOrder': ['x', 'a', 'b'],
          ':items': {
            x: { ':type': 'x/unknown', 'cq:panelTitle': 'X' },
            a: { ':type': PANEL, 'cq:panelTitle': 'A' },
            b: { ':type': PANEL, 'cq:panelTitle': 'B' },
          },
        })}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Expand A',
      'Expand B',
    ]);
  });
});
