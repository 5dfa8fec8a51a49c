// Radio tiles in rows of equal columns; a short last row leaves its remaining columns empty.
import { useResponsiveProp } from '@shopify/restyle';

import type { Theme } from '@/design/theme';

import { BaseGrid } from '../grid/BaseGrid';
import { Column } from '../grid/Column';
import type { ResponsiveValue } from '../ResponsiveValue';

import { RadioButton, type RadioButtonSize } from './RadioButton';
import type { RadioOption } from './types';

export interface BaseRadioButtonFormProps<Value> {
  options: ReadonlyArray<RadioOption<Value>>;
  selected?: Value;
  onChange?: (value: Value) => void;
  size?: ResponsiveValue<RadioButtonSize>;
  chunkSize?: ResponsiveValue<number>;
  testID?: string;
}

const DEFAULT_CHUNK_SIZE = 4;

/** Tiles per row: a count below 1 (or none) is the default 4, which also keeps the split finite. */
export function tilesPerRow(chunkSize: number | undefined): number {
  // Fractions are rounded down, so 2.7 gives 2 tiles. Zero, negative numbers and NaN fail the
  // comparison and give the default.
  return chunkSize !== undefined && chunkSize >= 1 ? Math.floor(chunkSize) : DEFAULT_CHUNK_SIZE;
}

/**
 * The size must be at least 1, since the start index advances by it and would otherwise never
 * reach the end. Ten items in fours give rows of 4, 4 and 2; an empty list gives no rows.
 */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/**
 * The rows share one selected value and one onChange, so choosing a tile in one row clears the
 * tile chosen in another once the owner passes the new value back.
 */
export function BaseRadioButtonForm<Value>({
  options,
  selected,
  onChange,
  size = 'small',
  chunkSize = DEFAULT_CHUNK_SIZE,
  testID,
}: BaseRadioButtonFormProps<Value>) {
  const tileSize = useResponsiveProp<Theme, RadioButtonSize>(size) ?? 'small';
  // The breakpoint's value is resolved first and then bounded, so the chunk call below gets a
  // whole number of at least 1.
  const perRow = tilesPerRow(useResponsiveProp<Theme, number>(chunkSize));
  const rows = chunk(options, perRow);
  // The width comes from the full row count, not from the tiles present: with 4 per row each
  // column is 25%, and a last row of two fills half the width.
  const columnSize = `${100 / perRow}%` as const;
  return (
    <>
      {rows.map((row, index) => (
        <BaseGrid
          key={row.map((option) => String(option.value)).join()}
          accessibilityRole="radiogroup"
          marginBottom={index < rows.length - 1 ? 'contentSmall' : undefined}
          testID={testID && `${testID}-row`}
        >
          {row.map((option) => (
            <Column key={String(option.value)} size={columnSize}>
              <RadioButton
                label={option.label}
                icon={option.icon}
                image={option.image}
                size={tileSize}
                selected={option.value === selected}
                onPress={() => onChange?.(option.value)}
                testID={option.type}
              />
            </Column>
          ))}
        </BaseGrid>
      ))}
    </>
  );
}

export default BaseRadioButtonForm;
