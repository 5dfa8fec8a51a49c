// The header of the location modal's screens: the modal title row and, unless hidden, the
// suburb-or-postcode search field whose text all location screens share.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { locationSearchField } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { BaseTextInput } from '@/ui/inputs/BaseTextInput';
import { Space } from '@/ui/Space';
import { Header } from '@/navigation/headers/Header';
import { ModalHeaderTitle } from '@/navigation/headers/ModalHeader';

import { useLocationModalInput } from './LocationModalInput';

/**
 * `hideInput` removes the search field but keeps the title row. `onChange` is told about edits in
 * addition to the shared text being updated, so a screen may leave it out.
 */
export type LocationModalHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options'> & {
  hideInput?: boolean;
  onChange?: (text: string) => void;
};

/**
 * The field is controlled by the shared store rather than local state, so a header mounted later
 * shows the text typed earlier. Nothing here resets it on unmount; it lasts until it is edited or
 * cleared.
 */
export function LocationModalHeader({
  navigation,
  options,
  hideInput = false,
  onChange,
}: LocationModalHeaderProps) {
  // Selecting the two members separately means that only a changed `query` re-renders the header;
  // `setQuery` is created once with the store.
  const query = useLocationModalInput((s) => s.query);
  const setQuery = useLocationModalInput((s) => s.setQuery);

  // The callback runs before the shared text changes. When "21" becomes "215", `onChange` receives
  // "215" while the store still holds "21", so a callback should use its argument.
  const handleChange = (text: string) => {
    onChange?.(text);
    setQuery(text);
  };
  // Clearing reports an empty string through the same callback as typing. Here the store is
  // emptied first, so the callback already finds it empty.
  const clearInput = () => {
    setQuery('');
    onChange?.('');
  };

  return (
    <Header modal testID="location-modal-header">
      <Box paddingHorizontal="internalLarge">
        <ModalHeaderTitle navigation={navigation} options={options} />
      </Box>
      {hideInput ? null : (
        <Box paddingHorizontal="contentSmall">
          <Space size="internalLarge" />
          <BaseTextInput
            value={query}
            onChangeText={handleChange}
            placeholder="Search by suburb or postcode"
            iconLeading={{
              icon: {
                name: 'toolsSearch',
                width: locationSearchField.iconSize,
                height: locationSearchField.iconSize,
              },
              accessibility: { accessibilityLabel: 'Search' },
            }}
            iconTrailing={
              query !== ''
                ? {
                    icon: { name: 'navigationClose' },
                    onPress: clearInput,
                    accessibility: { accessibilityLabel: 'Clear search text', accessibilityRole: 'button' },
                    testID: 'locationClearInput',
                  }
                : undefined
            }
            autoCorrect={false}
            autoComplete="postal-code"
            textContentType="postalCode"
            borderWidth={0}
            borderRadius={locationSearchField.borderRadius}
            accessible
            accessibilityLabel="Search by suburb or postcode"
            accessibilityHint="Enter suburb name or postcode number"
            testID="locationTextInput"
          />
        </Box>
      )}
      <Space size="contentExtraSmall" />
    </Header>
  );
}
