// The read-only search field of the search tab and the Discover header: a press anywhere opens
// the type-ahead search screen, the scanner icon at its right end opens the scanner.
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { searchFieldSizes } from '@/design/layoutSizes';
import { useTheme } from '@/design/theme';

import { Box } from '../Box';
import { BaseTextInput } from '../inputs/BaseTextInput';

import { SearchProps, type ProvidedRoutes, type SearchBarNavigation } from './SearchProps';

export interface NavigationSearchBarProps {
  navigation: Pick<SearchBarNavigation, 'navigate'>;
  providedRoutes: Pick<ProvidedRoutes, 'appSearch' | 'scan'>;
}

export function NavigationSearchBar({ navigation, providedRoutes }: NavigationSearchBarProps) {
  const { colors } = useTheme();
  return (
    <Box position="relative">
      <Pressable
        onPress={() => navigation.navigate(providedRoutes.appSearch)}
        // Read as the search box it looks like (a "search" role would make it a landmark); Enter
        // opens the search screen, where the typing happens.
        role="searchbox"
        accessibilityLabel="Search Tallora"
        testID="navigationSearch"
      >
        <Box pointerEvents="none">
          <BaseTextInput
            {...SearchProps}
            placeholder="Search Tallora"
            placeholderTextColor={colors.interfaceTextMedium}
            editable={false}
            // Read-only and out of the tab order: the pressable around it is the control.
            {...{ focusable: false, tabIndex: -1 }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </Box>
      </Pressable>
      <Box
        position="absolute"
        right={searchFieldSizes.scanIconRight}
        top={searchFieldSizes.scanIconTop}
        testID="navigationScan"
      >
        <Pressable
          onPress={() => navigation.navigate(providedRoutes.scan)}
          accessibilityRole="button"
          accessibilityLabel="Scan an item"
        >
          <Icon name="toolsBarcodeScanner" />
        </Pressable>
      </Box>
    </Box>
  );
}

export default NavigationSearchBar;
