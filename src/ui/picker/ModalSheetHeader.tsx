// The header of the app's bottom sheets: a title row with a close icon and, for searchable sheets,
// a search field whose text is reported as it changes (and once at first, so the list starts full).
import { forwardRef, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { LayoutChangeEvent, View } from 'react-native';

import { searchFieldSizes } from '@/design/layoutSizes';

import { BaseListItem } from '../BaseListItem';
import { Box } from '../Box';
import { ControlledTextInput } from '../inputs/ControlledInputs';
import { SearchProps } from '../search/SearchProps';

const { sheetIcon } = searchFieldSizes;

export interface ModalSheetHeaderProps {
  label?: string;
  iconRightPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onSearch?: (text: string) => void;
  isSearchable?: boolean;
  searchPlaceholder?: string;
}

export const ModalSheetHeader = forwardRef<View, ModalSheetHeaderProps>(function ModalSheetHeader(
  { label, iconRightPress, onLayout, onSearch, isSearchable = false, searchPlaceholder },
  ref,
) {
  const { control, watch, reset } = useForm<{ search: string }>({ defaultValues: { search: '' } });
  const search = watch('search');

  useEffect(() => {
    if (isSearchable) onSearch?.(search ?? '');
    // Only a change of the text reports it; a new handler alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search, isSearchable]);

  return (
    <Box>
      <BaseListItem
        ref={ref}
        size="l"
        label={label}
        labelVariant="titleMd"
        iconRight="navigationClose"
        iconRightAccessibilityLabel="Close"
        iconRightPress={iconRightPress}
        onLayout={onLayout}
        testID="modalSheetHeader"
      />
      {isSearchable ? (
        <Box backgroundColor="interfaceBackgroundElevate" padding="contentSmall">
          <ControlledTextInput
            control={control}
            name="search"
            {...SearchProps}
            placeholder={searchPlaceholder || 'Search'}
            iconLeading={{ icon: { name: 'toolsSearch', width: sheetIcon, height: sheetIcon } }}
            iconTrailing={{
              icon: {
                name: 'navigationClose',
                width: sheetIcon,
                height: sheetIcon,
                fill: 'interfaceIconHighlight',
              },
              accessibility: { accessibilityLabel: 'Clear Search' },
              onPress: () => reset({ search: '' }),
              testID: 'modalSheetHeader-clear',
            }}
            testID="modalSheetHeader-search"
          />
        </Box>
      ) : null}
    </Box>
  );
});

export default ModalSheetHeader;
