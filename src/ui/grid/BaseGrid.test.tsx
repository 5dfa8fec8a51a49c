import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { Box } from '../Box';

import { BaseFullWidthBox } from './BaseFullWidthBox';
import { BaseGrid } from './BaseGrid';
import { BaseSingleColumnGrid } from './BaseSingleColumnGrid';
import { Column } from './Column';

function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setWindowWidth(1024));

const px = (el: Element, property: 'marginLeft' | 'marginRight' | 'paddingLeft' | 'paddingRight') =>
  getComputedStyle(el)[property];

function renderTwoHalves(props: { hasHorizontalMargin?: boolean } = {}) {
  renderWithProviders(
    <BaseGrid testID="grid" {...props}>
      <Column size="50%">
        <Box testID="left" />
      </Column>
      <Column size="50%">
        <Box testID="right" />
      </Column>
    </BaseGrid>,
  );
  const outer = screen.getByTestId('grid');
  const margins = outer.firstElementChild!.firstElementChild!;
  const row = margins.firstElementChild!;
  const columns = [...row.children];
  return { outer, margins, row, columns };
}

describe('BaseGrid', () => {
  it.each([
    [375, '20px', '12px'],
    [767, '20px', '12px'],
    [1023, '20px', '12px'],
    [1024, '32px', '16px'],
    [1440, '32px', '16px'],
  ])('on a window %i wide has margins %s and half gutters %s', (width, margin, halfGutter) => {
    setWindowWidth(width);
    const { margins, row, columns } = renderTwoHalves();
    expect([px(margins, 'marginLeft'), px(margins, 'marginRight')]).toEqual([margin, margin]);
    expect([px(row, 'marginLeft'), px(row, 'marginRight')]).toEqual([`-${halfGutter}`, `-${halfGutter}`]);
    for (const column of columns) {
      expect([px(column, 'paddingLeft'), px(column, 'paddingRight')]).toEqual([halfGutter, halfGutter]);
    }
    expect(getComputedStyle(row).flexDirection).toBe('row');
  });

  it('puts two 50% columns side by side, 20 in from the edges and 24 apart on a phone', () => {
    setWindowWidth(375);
    const { margins, row, columns } = renderTwoHalves();
    expect(columns.map((c) => getComputedStyle(c).flexBasis)).toEqual(['50%', '50%']);
    // left content edge: margin 20 - half gutter 12 + padding 12 = 20; between: 12 + 12
    const edge = parseFloat(px(margins, 'marginLeft')) + parseFloat(px(row, 'marginLeft'));
    expect(edge + parseFloat(px(columns[0]!, 'paddingLeft'))).toBe(20);
    expect(parseFloat(px(columns[0]!, 'paddingRight')) + parseFloat(px(columns[1]!, 'paddingLeft'))).toBe(24);
  });

  it('leaves the margins to its parent when hasHorizontalMargin is off', () => {
    const { margins } = renderTwoHalves({ hasHorizontalMargin: false });
    expect(px(margins, 'marginLeft')).toBe('0px');
  });

  it('resolves a responsive column size per breakpoint, and a plain one everywhere', () => {
    const sizes = { extraSmall: '100%', small: '100%', medium: '50%', large: '25%' } as const;
    const render = () =>
      renderWithProviders(
        <BaseGrid>
          <Column size={sizes}>
            <Box testID="responsive" />
          </Column>
          <Column size="50%">
            <Box testID="plain" />
          </Column>
        </BaseGrid>,
      );
    const basis = (id: string) => getComputedStyle(screen.getByTestId(id).parentElement!).flexBasis;
    for (const [width, expected] of [
      [390, '100%'],
      [800, '50%'],
      [1200, '25%'],
    ] as const) {
      setWindowWidth(width);
      const { unmount } = render();
      expect([basis('responsive'), basis('plain')]).toEqual([expected, '50%']);
      unmount();
    }
  });
});

describe('BaseFullWidthBox and BaseSingleColumnGrid', () => {
  it('bleeds to the screen edges while its children keep the page margins', () => {
    setWindowWidth(390);
    renderWithProviders(
      <BaseFullWidthBox
        testID="bleed"
        isFullWidth
        shouldOffsetFullWidthMargins
        bg="interfaceBackgroundElevate"
      >
        <Box testID="child" />
      </BaseFullWidthBox>,
    );
    const outer = screen.getByTestId('bleed');
    expect([px(outer, 'marginLeft'), px(outer, 'marginRight')]).toEqual(['-20px', '-20px']);
    expect(px(screen.getByTestId('child').parentElement!, 'marginLeft')).toBe('20px');
  });

  it('lets a marginHorizontal given to it replace the bleed', () => {
    renderWithProviders(<BaseFullWidthBox testID="bleed" isFullWidth marginHorizontal="none" />);
    expect(px(screen.getByTestId('bleed'), 'marginLeft')).toBe('0px');
  });

  it('applies its Box properties to the whole block and keeps its children in the margins', () => {
    setWindowWidth(1280);
    renderWithProviders(
      <BaseSingleColumnGrid testID="block" bg="statusBackgroundError" py="contentSmall">
        <Box testID="child" />
      </BaseSingleColumnGrid>,
    );
    const block = screen.getByTestId('block');
    expect(getComputedStyle(block).backgroundColor).toBe('rgb(252, 230, 231)');
    expect(getComputedStyle(block).paddingTop).toBe('16px');
    expect(px(block, 'marginLeft')).toBe('0px');
    expect(px(screen.getByTestId('child').parentElement!, 'marginLeft')).toBe('32px');
  });
});
