// Lays a container's children out on the content grid: rows of twelve columns packed by each
// child's phone placement, each child drawn by the block registered for its resource type.
import type { ReactElement } from 'react';

import { getComponentData, type AEMComponentModel } from '@/services/content/pageModels';
import { contentDefaultForeground } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { BaseGrid } from '@/ui/grid/BaseGrid';
import { Column } from '@/ui/grid/Column';

import { AEMComponentRegistry, blockOf, type AEMBlockProps } from './blockRegistry';
import { mergeResponsiveInfo } from './responsiveInfo';

export { AEMComponentRegistry, mergeResponsiveInfo, type AEMBlockProps };

/** One slot per child, in order: its registered block, or an empty slot for a type without one. */
export function getMappedComponents(item: AEMComponentModel): Array<ReactElement | null> {
  return getComponentData(item).map((child, index) => {
    const Block = blockOf(child);
    return Block ? <Block key={child.key} item={child} parent={item} index={index} /> : null;
  });
}

export interface RowEntry {
  width: number;
  offset: number;
  model: AEMComponentModel;
  index: number;
}

const numberOr = (value: number | string | undefined, fallback: number) => {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isNaN(n) ? fallback : n;
};

/** Columns in a row of the content grid. */
const ROW = 12;

export function getRows(children: AEMComponentModel[]): RowEntry[][] {
  const rows: RowEntry[][] = [[]];
  children.forEach((model, index) => {
    if (!model.responsiveInfo) {
      rows.push([{ width: ROW, offset: 0, model, index }]);
      return;
    }
    const lastRow = rows.at(-1)!;
    const used = lastRow.reduce((sum, entry) => sum + entry.width + entry.offset, 0);
    const phone = mergeResponsiveInfo(model.responsiveInfo).phone;
    const width = numberOr(phone?.width, ROW);
    const offset = numberOr(phone?.offset, 0);
    const entry = { width, offset, model, index };
    if (used + width + offset > ROW) rows.push([entry]);
    else lastRow.push(entry);
  });
  return rows;
}

const SIZES = [
  '8.3333333%',
  '16.666666%',
  '25%',
  '33.333333%',
  '41.666666%',
  '50%',
  '58.333333%',
  '66.666666%',
  '75%',
  '83.333333%',
  '91.666666%',
  '100%',
] as const;

/** Twelfths as a share of the row; counts outside 1–12 are clamped to it. */
export function columnWidthToSize(twelfths: number): (typeof SIZES)[number] {
  const clamped = Math.min(12, Math.max(1, Math.round(twelfths)));
  return SIZES[clamped - 1]!;
}

export interface AEMComponentGridProps {
  item: AEMComponentModel;
  foregroundColor?: string;
  isFullWidth?: boolean;
}

export function AEMComponentGrid({
  item,
  foregroundColor = contentDefaultForeground,
  isFullWidth = false,
}: AEMComponentGridProps) {
  const rows = getRows(getComponentData(item));
  return (
    <Box testID="aem-component-grid">
      {rows.map((row, rowIndex) => (
        // A full-width grid bleeds to the screen's edges and insets its rows back by the page
        // margins: its blocks line up with the page, and one that is full width itself bleeds from
        // there to the edges, not past them.
        <BaseGrid key={rowIndex} hasHorizontalMargin={isFullWidth} isFullWidth={isFullWidth}>
          {row.flatMap((entry) => {
            const Block = blockOf(entry.model);
            const key = entry.model.key ?? String(entry.index);
            const cells = [];
            if (entry.offset > 0) {
              cells.push(<Column key={`${key}-offset`} size={columnWidthToSize(entry.offset)} />);
            }
            cells.push(
              <Column key={key} size={columnWidthToSize(entry.width)}>
                {Block ? (
                  <Block
                    item={entry.model}
                    parent={item}
                    index={entry.index}
                    foregroundColor={foregroundColor}
                  />
                ) : null}
              </Column>,
            );
            return cells;
          })}
        </BaseGrid>
      ))}
    </Box>
  );
}

/** The block of the responsive-grid type: its children on the grid, bleeding when it is full width. */
export function ContentResponsiveGrid({ item, foregroundColor }: AEMBlockProps) {
  return (
    <AEMComponentGrid item={item} foregroundColor={foregroundColor} isFullWidth={item.fullWidth === true} />
  );
}
