// The live search field of the type-ahead search screen. Its trailing icon clears the search
// and goes back while the field has focus, and opens the scanner once it has lost it.
import { useEffect, useState } from 'react';

import { useTheme } from '@/design/theme';

import { BaseTextInput } from '../inputs/BaseTextInput';
import type { TextInputIconProps } from '../TextInputIcon';

import { SearchProps, type ProvidedRoutes, type SearchBarNavigation } from './SearchProps';

export interface SearchBarProps {
  value: string;
  setValue: (value: string) => void;
  navigation: SearchBarNavigation;
  onSubmit: (value: string) => void;
  providedRoutes: Pick<ProvidedRoutes, 'scan'>;
}

export function SearchBar({ value, setValue, navigation, onSubmit, providedRoutes }: SearchBarProps) {
  const { colors } = useTheme();
  // The field takes focus as it mounts.
  const [focused, setFocused] = useState(true);

  // Coming back to the screen shows an empty field.
  useEffect(() => navigation.addListener('blur', () => setValue('')), [navigation, setValue]);

  const trailing: TextInputIconProps = focused
    ? {
        icon: { name: 'navigationClose', fill: 'interfaceBackgroundHighlight' },
        accessibility: { accessible: true, accessibilityRole: 'button', accessibilityLabel: 'Clear Search' },
        onPress: () => {
          setValue('');
          navigation.goBack();
        },
      }
    : {
        icon: { name: 'toolsBarcodeScanner' },
        accessibility: { accessible: true, accessibilityRole: 'button', accessibilityLabel: 'Scan an item' },
        onPress: () => navigation.navigate(providedRoutes.scan),
      };

  return (
    <BaseTextInput
      {...SearchProps}
      placeholder="Search Tallora"
      placeholderTextColor={colors.interfaceTextMedium}
      returnKeyType="search"
      autoFocus
      testID="SearchBar"
      value={value}
      onChangeText={setValue}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onSubmitEditing={() => {
        if (value.trim() !== '') onSubmit(value);
      }}
      iconTrailing={{ ...trailing, testID: 'SearchBar-trailing' }}
    />
  );
}

export default SearchBar;
