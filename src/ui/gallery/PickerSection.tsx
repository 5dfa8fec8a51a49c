import { useMemo, useState } from 'react';

import { Box } from '../Box';
import { Button } from '../Button';
import { useModalPicker } from '../picker/useModalPicker';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

const countries = [
  { label: 'Australia', value: 'AU' },
  { label: 'New Zealand', value: 'NZ' },
  { label: 'Fiji', value: 'FJ' },
  { label: 'Papua New Guinea', value: 'PG' },
  { label: 'Singapore', value: 'SG' },
  { label: 'United Kingdom', value: 'GB' },
];

const sortOrders = [
  { label: 'Relevance', value: 'relevance' },
  { label: 'Price low to high', value: 'price-asc' },
  { label: 'Price high to low', value: 'price-desc' },
];

export function PickerSection() {
  const [country, setCountry] = useState<string | null>(null);
  const [sort, setSort] = useState('relevance');
  const [lastAction, setLastAction] = useState('none');

  const countryPicker = useModalPicker(
    useMemo(
      () => ({
        name: 'country',
        label: 'Country',
        options: countries,
        value: country,
        onChange: setCountry,
        isSearchable: true,
        searchPlaceholder: 'Search countries',
      }),
      [country],
    ),
  );
  const sortPicker = useModalPicker(
    useMemo(
      () => ({
        name: 'sort',
        label: 'Sort by',
        options: sortOrders,
        value: sort,
        onChange: setSort,
        size: '33%',
      }),
      [sort],
    ),
  );
  const menu = useModalPicker<() => void>(
    useMemo(
      () => ({
        name: 'listMenu',
        label: 'My list',
        options: [
          { label: 'Rename list', value: () => setLastAction('Rename list'), accessibilityRole: 'menuitem' },
          { label: 'Delete list', value: () => setLastAction('Delete list'), accessibilityRole: 'menuitem' },
        ],
        onChange: (action: () => void) => action(),
      }),
      [],
    ),
  );

  return (
    <Section name="picker" title="Picker sheet">
      <Sample label="The one app-wide sheet, opened by any screen">
        <Box flexDirection="row" flexWrap="wrap">
          <Button
            size="small"
            label="Choose a country"
            onPress={countryPicker.show}
            mr="internalMedium"
            mb="internalMedium"
            testID="kit-gallery-picker-country"
          />
          <Button
            size="small"
            variant="buttonSecondary"
            label="Sort (a third high)"
            onPress={sortPicker.show}
            mr="internalMedium"
            mb="internalMedium"
            testID="kit-gallery-picker-sort"
          />
          <Button
            size="small"
            variant="buttonTertiary"
            label="List menu"
            onPress={menu.show}
            mb="internalMedium"
            testID="kit-gallery-picker-menu"
          />
        </Box>
        <Text
          variant="bodySm"
          testID="kit-gallery-picker-country-value"
        >{`Country: ${country ?? 'none'}`}</Text>
        <Text variant="bodySm" testID="kit-gallery-picker-sort-value">{`Sort: ${sort}`}</Text>
        <Text variant="bodySm" testID="kit-gallery-picker-menu-value">{`Menu action: ${lastAction}`}</Text>
      </Sample>
    </Section>
  );
}
