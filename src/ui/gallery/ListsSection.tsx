import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { minimumTapSize } from '@/design/spacing';

import { Box } from '../Box';
import { BaseListItem } from '../BaseListItem';
import { Button } from '../Button';
import { HighlightText } from '../HighlightText';
import { PressableIcon } from '../PressableIcon';
import { Text } from '../Text';
import { TextInputIcon } from '../TextInputIcon';
import { useFuseResults } from '../useFuseResults';

import { Sample, Section } from './GallerySection';

const states = [
  { label: 'New South Wales', value: 'NSW' },
  { label: 'Victoria', value: 'VIC' },
  { label: 'Queensland', value: 'QLD' },
  { label: 'Western Australia', value: 'WA' },
  { label: 'South Australia', value: 'SA' },
  { label: 'Tasmania', value: 'TAS' },
];
const stateKeys = ['label', 'value'];
const queries = ['', 'Victira', 'australia', 'qld'];

function FuzzyFilterSample() {
  const [query, setQuery] = useState('australia');
  const results = useFuseResults({ query, data: states, keys: stateKeys, threshold: 0.3 });
  return (
    <Sample label="useFuseResults over state names and codes (threshold 0.3)">
      <Box flexDirection="row" flexWrap="wrap" mb="internalMedium">
        {queries.map((q) => (
          <Button
            key={q}
            size="small"
            variant={q === query ? 'buttonPrimary' : 'buttonSecondary'}
            label={q ? `"${q}"` : 'empty query'}
            onPress={() => setQuery(q)}
            mr="internalMedium"
            testID={`kit-gallery-fuzzy-query-${q || 'empty'}`}
          />
        ))}
      </Box>
      <Box testID="kit-gallery-fuzzy-results">
        {results.map((state) => (
          <Box key={state.value} flexDirection="row">
            <HighlightText value={state.label} keyword={query} />
          </Box>
        ))}
      </Box>
    </Sample>
  );
}

export function ListsSection() {
  return (
    <Section name="lists" title="List rows and text matching">
      <Sample label="BaseListItem: default, large with left icon, no chevron, top border, wrapping" fullWidth>
        <BaseListItem label="Orders" testID="kit-gallery-list-item" />
        <BaseListItem size="l" label="Store location" iconLeft="locationStoreLocation" />
        <BaseListItem
          label="Version 1.0.0"
          iconRight={null}
          showTopBorder
          testID="kit-gallery-list-item-plain"
        />
        <BaseListItem
          label="A long label that wraps over more than one line instead of ending in an ellipsis"
          wrapText
        >
          <Text variant="bodySm" color="interfaceTextMedium">
            Children sit under the label.
          </Text>
        </BaseListItem>
        <BaseListItem
          label="A long label that is cut to one line with an ellipsis at its end"
          iconRight="actionRemove"
          iconRightAccessibilityLabel="Remove"
          iconRightPress={() => undefined}
        />
      </Sample>
      <Sample label="PressableIcon, plain and pressable">
        <Box flexDirection="row">
          <PressableIcon name="statusInfo" mr="contentSmall" />
          <PressableIcon
            name="actionEdit"
            onPress={() => undefined}
            accessibilityProps={{ accessibilityRole: 'button', accessibilityLabel: 'Edit' }}
          />
        </Box>
      </Sample>
      <Sample label="TextInputIcon inside a field: the word names the action, the drawing the state">
        <Box
          height={minimumTapSize}
          borderWidth={StyleSheet.hairlineWidth}
          borderColor="inputBorderDefault"
          justifyContent="center"
          px="internalLarge"
          testID="kit-gallery-text-input-icon-field"
        >
          <Text color="inputTextDefault">••••••••</Text>
          <TextInputIcon
            right
            icon={{ name: 'viewVisible' }}
            iconOnToggle={{ name: 'viewHidden' }}
            label={{ label: 'Show' }}
            labelOnToggle={{ label: 'Hide' }}
            accessibility={{ accessibilityLabel: 'Show or hide the password' }}
            testID="kit-gallery-text-input-icon"
          />
        </Box>
      </Sample>
      <Sample label='HighlightText: "Red bike, blue Bike" with keyword "bike", inverted and not'>
        <Box flexDirection="row" testID="kit-gallery-highlight">
          <HighlightText value="Red bike, blue Bike" keyword="bike" />
        </Box>
        <Box flexDirection="row">
          <HighlightText value="Red bike, blue Bike" keyword="bike" invertHighlight={false} />
        </Box>
      </Sample>
      <FuzzyFilterSample />
    </Section>
  );
}
