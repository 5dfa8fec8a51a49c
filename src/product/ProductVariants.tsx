/*
 * Draws pickers for the colour and size variants of a product and reports the code of the variant
 * that fits the choice. The chosen colour and size live in local state, seeded from the product
 * and refreshed when its code changes. A pick, by hand or automatic, goes through handleChange,
 * which joins the new value with the other one already chosen, finds the variant and passes its
 * code to handleVariantChange. The availability lookups supply the colour list and the enabled
 * marks, while the sizes come from the variants themselves.
 */
import { useEffect, useRef, useState } from 'react';

import type { Product } from '@/services/products/Product';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';
import type { PickerOption } from '@/ui/picker/types';
import { PickerInput } from '@/forms/PickerInput';

import { getVariantBreakdown, type VariantAvailabilityLookup } from './productVariants';

/**
 * Both lookups are keyed by the plain value. The colour keys are also the colour picker's rows,
 * while a size missing from its lookup is shown as not available.
 */
export interface AvailabilityLookups {
  colour: VariantAvailabilityLookup;
  size: VariantAvailabilityLookup;
}

export type ProductVariantsProps = Omit<BoxProps, 'children'> & {
  product: Product;
  variants: Product[];
  availabilityLookups: AvailabilityLookups;
  handleVariantChange: (code: string) => void;
  showError?: boolean;
};

interface Option {
  value: string;
  enabled: boolean;
}

/** A picker sheet's row for one value; one marked "Not available" can still be chosen. */
export function formatOption(option: Option): PickerOption<string> {
  return {
    value: option.value,
    label: option.value,
    ...(option.enabled
      ? {}
      : {
          labelVariant: 'bodyMdDisabled',
          rightAdornment: <Text variant="bodyMdDisabled">Not available</Text>,
          iconRightFill: 'actionTextTertiaryDisabled',
        }),
  };
}

/** One option list: a caption over a select box whose sheet lists the values. */
function OptionPicker({
  caption,
  testID,
  name,
  options,
  selected,
  placeholder,
  disabled = false,
  error,
  onPick,
}: {
  caption: string;
  testID: string;
  name: string;
  options: Option[];
  selected: string;
  placeholder: string;
  disabled?: boolean;
  error?: string;
  onPick: (value: string) => void;
}) {
  return (
    <Box mb="contentSmall">
      <Text variant="bodyMdBold" mb="internalMedium">
        {caption}
      </Text>
      <PickerInput<string>
        label={caption}
        testID={testID}
        name={name}
        placeholder={placeholder}
        options={options.map(formatOption)}
        value={selected}
        disabled={disabled}
        errorMessage={error}
        onChange={onPick}
      />
    </Box>
  );
}

/**
 * A missing value becomes an empty string, which the code below reads as not chosen.
 */
const colourOf = (p: Product) => p.variantInformation?.colour ?? '';
const sizeOf = (p: Product) => p.variantInformation?.size ?? '';

/** The colour and size pickers of a range; reports the code of the variant chosen. */
export function ProductVariants({
  product,
  variants,
  availabilityLookups,
  handleVariantChange,
  showError = false,
  ...layout
}: ProductVariantsProps) {
  const baseCode = product.baseProductCode || product.code;
  const [selectedColour, setSelectedColour] = useState(colourOf(product));
  const [selectedSize, setSelectedSize] = useState(sizeOf(product));
  // A new product brings its own values; one it lacks leaves the earlier choice.
  const [seen, setSeen] = useState(`${product.code}|${baseCode}`);
  // Setting state during render makes React render again before it commits, so the old product's
  // values are not painted first. Storing the new key ends the loop on the next pass.
  if (seen !== `${product.code}|${baseCode}`) {
    setSeen(`${product.code}|${baseCode}`);
    if (colourOf(product)) setSelectedColour(colourOf(product));
    if (sizeOf(product)) setSelectedSize(sizeOf(product));
  }

  const { hasColourVariants, hasSizeVariants } = getVariantBreakdown(variants, product.isBaseProduct);

  const handleChange = (size: string, colour: string) => {
    // An empty argument keeps the current choice: with size M selected, picking Red calls
    // handleChange('', 'Red') and searches for a Red M.
    const wantedSize = size || selectedSize;
    const wantedColour = colour || selectedColour;
    // A value still empty here puts no limit on the search. When no variant fits, the base
    // variant's code is reported, or failing that the product's own, and the wanted values are
    // still stored as selected.
    const target =
      variants.find(
        (v) => (!wantedColour || colourOf(v) === wantedColour) && (!wantedSize || sizeOf(v) === wantedSize),
      ) ??
      variants.find((v) => v.code === baseCode) ??
      product;
    handleVariantChange(target.code);
    setSelectedColour(wantedColour);
    setSelectedSize(wantedSize);
  };

  const colourKeys = Object.keys(availabilityLookups.colour);
  // Where the range has colours, sizes are narrowed to the selected one, so picking another colour
  // can change the size list.
  const sizeVariants = variants.filter(
    (v) => sizeOf(v) !== '' && (!hasColourVariants || colourOf(v) === selectedColour),
  );
  const sizeOptions: Option[] = [];
  for (const v of sizeVariants) {
    // Several variants can share a size; the first one gives the row its place.
    if (sizeOptions.some((o) => o.value === sizeOf(v))) continue;
    sizeOptions.push({ value: sizeOf(v), enabled: !!availabilityLookups.size[sizeOf(v)]?.enabled });
  }

  // A single colour, or a single size, is chosen for the customer.
  const onlyColour = colourKeys.length === 1 ? colourKeys[0]! : undefined;
  const onlySize = sizeVariants.length === 1 && !selectedSize ? sizeVariants[0]! : undefined;
  // Colour goes first because the size list depends on it. With a lone colour Red and a lone size
  // M, neither selected, one pass picks Red and a later one picks M.
  const autoChoice: [string, string] | undefined =
    onlyColour && onlyColour !== selectedColour
      ? ['', onlyColour]
      : onlySize
        ? [sizeOf(onlySize), colourOf(onlySize)]
        : undefined;
  // A string compares by value, so the effect below runs when the choice changes; a new array
  // would rerun it on every render.
  const autoKey = autoChoice?.join('|');
  const changeRef = useRef(handleChange);
  // Declared before the effect that reads the ref, since effects run in order: the automatic
  // choice then uses this render's state without handleChange being a dependency.
  useEffect(() => {
    changeRef.current = handleChange;
  });
  useEffect(() => {
    if (autoKey === undefined) return;
    const [size, colour] = autoKey.split('|') as [string, string];
    changeRef.current(size, colour);
  }, [autoKey]);

  if (!hasColourVariants && !hasSizeVariants) return null;
  const sizeDisabled = sizeVariants.length === 0;
  return (
    <Box testID="ProductVariants" {...layout}>
      {hasColourVariants ? (
        <OptionPicker
          caption="Colour"
          testID="ColourVariantPicker"
          name="ColourModal"
          placeholder="Select a colour"
          options={colourKeys.map((value) => ({
            value,
            enabled: availabilityLookups.colour[value]!.enabled,
          }))}
          selected={selectedColour}
          error={showError && !selectedColour ? 'Please select a colour' : undefined}
          onPick={(colour) => handleChange('', colour)}
        />
      ) : null}
      {hasSizeVariants ? (
        <OptionPicker
          caption="Size"
          testID="SizeVariantPicker"
          name="SizeModal"
          placeholder="Select a size"
          options={sizeOptions}
          selected={sizeOptions.some((o) => o.value === selectedSize) ? selectedSize : ''}
          disabled={sizeDisabled}
          error={showError && !sizeDisabled && !selectedSize ? 'Please select a size' : undefined}
          onPick={(size) => handleChange(size, '')}
        />
      ) : null}
    </Box>
  );
}

export default ProductVariants;
