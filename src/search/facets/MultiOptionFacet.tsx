// A list facet: ticked values, five more at a time, and a fuzzy search once there are seven or more.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchFacetValue } from '@/services/search/searchTypes';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseTextInput } from '@/ui/inputs/BaseTextInput';
import { Pressable } from '@/ui/Pressable';
import { SearchProps } from '@/ui/search/SearchProps';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useFuseResults } from '@/ui/useFuseResults';
import { Intersperse } from '@/product/ProductOffers';

import { moreButtonLabel, searchPlaceholder, SEARCHABLE_FROM, VALUES_PAGE } from './facetControls';
import type { FacetControlProps } from './facetControlProps';
import { FacetValue } from './FacetValue';

const CLEAR_ICON = 24;
/**
 * Searching both fields lets a value without a label still be found by its raw value.
 */
const SEARCH_KEYS = ['label', 'value'] as const;
const edgeToEdge = {
  extraSmall: 'gridSmallNegativeMargin',
  small: 'gridSmallNegativeMargin',
  medium: 'gridMediumNegativeGutterHalf',
  large: 'gridLargeNegativeGutterHalf',
} as const;

function Divider() {
  return <Space divider />;
}

/**
 * The selection itself lives in filterMap; only paging, search text and focus are local. Each tick
 * therefore sends the facet's whole new list through onChange, not just the value that changed.
 * Rows are keyed by their value, with the index standing in when the value is empty or not a
 * string.
 */
export function MultiOptionFacet({ facet, onChange, filterMap }: FacetControlProps) {
  // A number of rows, not of pages.
  const [shown, setShown] = useState(VALUES_PAGE);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const values = facet.values ?? [];
  // The hook runs for short lists too, since hooks may not be called conditionally; with no text
  // its result is simply not used. In Fuse a threshold of 0 demands an exact match and 1 accepts
  // anything, so 0.2 forgives small typing slips only.
  const matches = useFuseResults<SearchFacetValue>({
    query: text,
    data: values,
    keys: SEARCH_KEYS,
    threshold: 0.2,
  });
  // Typing bypasses paging. With 12 values and shown at 5, an empty field draws the first 5, while
  // a query draws all its matches. Deleting the text by hand returns to the same number of rows as
  // before.
  const rows = text ? matches : values.slice(0, shown);
  // Map entries differ in shape between facets, such as a price range or a boolean, so anything
  // but an array counts as nothing ticked.
  const entry = filterMap[facet.filter];
  const selected = Array.isArray(entry) ? entry : [];
  const facetLabel = (facet.label ?? '').toLowerCase();

  // Builds a new array both ways and leaves the one in filterMap untouched. From ['red', 'blue',
  // 'blue'], unticking blue gives ['red'], because the filter drops every equal entry.
  const toggle = (value: SearchFacetValue, ticked: boolean) =>
    onChange(ticked ? [...selected, value.value] : selected.filter((v) => v !== value.value));

  return (
    <Pressable accessible={false} focusable={false} onPress={() => Keyboard.dismiss()}>
      {values.length >= SEARCHABLE_FROM ? (
        <Box
          backgroundColor="interfaceBackgroundElevate"
          marginHorizontal={edgeToEdge}
          padding="contentSmall"
          marginBottom="contentSmall"
        >
          <BaseTextInput
            {...SearchProps}
            value={text}
            onChangeText={setText}
            placeholder={searchPlaceholder(facet)}
            accessibilityLabel={searchPlaceholder(facet)}
            returnKeyType="search"
            autoFocus={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={`${facet.filter}-SearchInput`}
            iconTrailing={
              focused
                ? {
                    icon: {
                      name: 'navigationClose',
                      width: CLEAR_ICON,
                      height: CLEAR_ICON,
                      fill: 'interfaceIconHighlight',
                    },
                    accessibility: { accessibilityLabel: 'Clear Search' },
                    // Unlike erasing the text by hand, this also takes the list back to its first
                    // page.
                    onPress: () => {
                      setText('');
                      setShown(VALUES_PAGE);
                      Keyboard.dismiss();
                    },
                  }
                : undefined
            }
          />
        </Box>
      ) : null}
      <Intersperse
        Separator={Divider}
        arr={rows.map((value, index) => (
          <FacetValue
            key={typeof value.value === 'string' && value.value !== '' ? value.value : String(index)}
            facetLabel={facetLabel}
            facet={value}
            isChecked={typeof value.value === 'string' && selected.includes(value.value)}
            onPress={(ticked) => toggle(value, ticked)}
          />
        ))}
      />
      {!text && shown < values.length ? (
        <Button
          variant="buttonTertiary"
          icon="actionAdd"
          label={moreButtonLabel(facet)}
          testID={`${facet.filter}-more`}
          onPress={() => {
            // For 12 values the count goes 5, 10, 12: the cap turns 15 into 12, and the button
            // goes once shown is no longer below the length.
            setShown((n) => Math.min(n + VALUES_PAGE, values.length));
            Keyboard.dismiss();
          }}
        />
      ) : null}
      {text && matches.length === 0 ? (
        <Text paddingVertical="contentSmall" testID={`${facet.filter}-noResults`}>
          <Text variant="titleSm">No results found.</Text>
          {' Please check if all words are spelled correctly. Also, try using more general search terms.'}
        </Text>
      ) : null}
    </Pressable>
  );
}
