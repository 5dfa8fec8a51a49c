// The price range: two thumbs over whole dollars of the facet's range, sent when let go.
import { useEffect, useRef, useState } from 'react';

import { priceBoundLabelSize } from '@/design/layoutSizes';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Text } from '@/ui/Text';

import type { PriceRange } from '../filters';

import type { FacetControlProps } from './facetControlProps';
import {
  getFacetPriceRange,
  priceSliderSettings,
  queryPrice,
  releasedPrice,
  sameRange,
} from './facetControls';
import { RangeSlider } from './RangeSlider';

export function PriceFacet({ facet, onChange, query, filterMap }: FacetControlProps) {
  // Whole-dollar ends: a facet from 3.5 to 199.99 gives 3 to 200.
  const range = getFacetPriceRange(facet);
  // The price the query already asks for, or the full range if it asks for none. Releases are
  // compared with this.
  const current = queryPrice(query.filter, range);
  // Seeded from the query on mount only. Later the thumbs move through drags, a reset or the
  // removal check below, not through a new query alone.
  const [selection, setSelection] = useState<PriceRange>(current);
  const atDefault = sameRange(selection, range);
  // With the thumbs at the full range and an empty map this starts false, so a first drag, made
  // before the map has any price, is not mistaken for a removed filter.
  const [touched, setTouched] = useState(!atDefault || Object.keys(filterMap).length > 0);

  // A price filter removed by its pill or by "Clear all filters" puts the thumbs back.
  if (touched && filterMap.price === undefined && !atDefault) {
    // Setting state while rendering makes React render again at once. By then the selection equals
    // the range and touched is false, so the condition fails and there is no loop.
    setSelection(range);
    setTouched(false);
  }

  // Of several reports before the next timer tick only the last is applied.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting report on unmount, so the timer cannot set state on a control that has gone.
  useEffect(() => () => clearTimeout(pending.current), []);
  const onValueChanged = (low: number, high: number, fromUser: boolean) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (fromUser) setSelection({ min: low, max: high });
    }, 0);
  };
  // Uses the numbers passed in and not selection, which may still be waiting for the timer.
  // releasedPrice gives nothing to send when the thumbs are back where the query has them: with 10
  // to 50 in force, letting go at 10 and 50 stays silent.
  const onTouchEnd = (low: number, high: number) => {
    const sent = releasedPrice(low, high, current);
    if (sent) onChange(sent);
    setTouched(true);
  };
  // Undefined tells the owner to remove the price. The thumbs are moved here as well, without
  // waiting for the new map to come back.
  const reset = () => {
    onChange(undefined);
    setSelection(range);
    setTouched(false);
  };

  // The slider's limits can differ from the labels: with both ends at 20 it runs disabled from 20
  // to 21, while the labels read selection and show $20 twice.
  const slider = priceSliderSettings(range, selection);
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" minHeight={minimumTapSize}>
        <Text>Choose your price</Text>
        {!atDefault ? (
          <Button variant="buttonTertiary" label="Reset" onPress={reset} testID="priceReset" />
        ) : null}
      </Box>
      <Box flexDirection="row" justifyContent="space-between">
        <Bound
          label="Minimum"
          value={selection.min}
          accessibilityLabel={`Minimum price ${selection.min}`}
          hint="Filter products by the minimum allowed price"
          testID="priceMinimum"
        />
        <Bound
          label="Maximum"
          value={selection.max}
          accessibilityLabel={`Maximum price ${selection.max}`}
          hint="Filter products by the maximum allowed price"
          testID="priceMaximum"
          alignEnd
        />
      </Box>
      <RangeSlider
        marginVertical="contentLarge"
        {...slider}
        onValueChanged={onValueChanged}
        onTouchEnd={onTouchEnd}
      />
    </Box>
  );
}

/**
 * The small caption is hidden from screen readers because the amount's own accessible label
 * already names the bound, as in "Minimum price 10".
 */
function Bound({
  label,
  value,
  accessibilityLabel,
  hint,
  testID,
  alignEnd = false,
}: {
  label: string;
  value: number;
  accessibilityLabel: string;
  hint: string;
  testID: string;
  alignEnd?: boolean;
}) {
  return (
    <Box alignItems={alignEnd ? 'flex-end' : 'flex-start'}>
      <Text color="inputTextLabelDefault" fontSize={priceBoundLabelSize} {...hiddenFromScreenReaders}>
        {label}
      </Text>
      <Text
        variant="titleMd"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={hint}
        testID={testID}
      >
        {`$${value}`}
      </Text>
    </Box>
  );
}
