// The picker sheet: a list of options under a titled header, optionally searchable (fuzzy on the
// label and the value). Choosing a row hands its value to `onChange`, then closes the sheet.
import { useRef, useState } from 'react';
import { FlatList, TouchableOpacity, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TalloraSans } from '@/design/fonts';

import { BaseListItem } from '../BaseListItem';
import { Box } from '../Box';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { HighlightText } from '../HighlightText';
import Modal from '../Modal';
import { Text } from '../Text';
import { useAccessibilityFocusOnLayout } from '../useAccessibilityFocus';
import { useFuseResults } from '../useFuseResults';

import { ModalSheetHeader } from './ModalSheetHeader';
import type { PickerModalProps, PickerOption } from './types';

const SEARCH_KEYS = ['label', 'value'] as const;

export function PickerModal<Value>({
  open = false,
  onClose,
  options = [],
  label,
  onChange,
  value,
  size,
  routeName,
  name,
  isSearchable = false,
  searchPlaceholder,
}: PickerModalProps<Value>) {
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const results = useFuseResults<PickerOption<Value>>({
    query: keyword,
    data: options,
    keys: SEARCH_KEYS,
    threshold: 0.2,
  });
  const titleRef = useRef<View>(null);
  const focusTitle = useAccessibilityFocusOnLayout(titleRef);

  const choose = (option: PickerOption<Value>) => {
    onChange?.(option.value);
    onClose?.();
  };

  return (
    <Modal
      visible={open}
      onRequestClose={onClose}
      size={size}
      routeName={routeName}
      name={name ?? 'PickerModal'}
      accessibilityLabel={label}
      testID={`PickerModal-${name ?? ''}-${open ? 'open' : 'closed'}`}
    >
      <FlatList
        testID="pickerModalScroll"
        data={results}
        keyExtractor={(option) => option.label}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ModalSheetHeader
            ref={titleRef}
            label={label}
            iconRightPress={onClose}
            isSearchable={isSearchable}
            searchPlaceholder={searchPlaceholder}
            onSearch={setKeyword}
            onLayout={focusTitle}
          />
        }
        renderItem={({ item: option }) => (
          <PickerRow option={option} keyword={keyword} selected={option.value === value} onPress={choose} />
        )}
        ListEmptyComponent={
          isSearchable ? (
            <BaseSingleColumnGrid paddingVertical="contentSmall" testID="pickerModalNoResults">
              <Text>
                <Text fontFamily={TalloraSans.Bold}>No results found.</Text> Please check if all words are
                spelled correctly.
              </Text>
            </BaseSingleColumnGrid>
          ) : null
        }
        ListFooterComponent={<Box height={insets.bottom} />}
      />
    </Modal>
  );
}

function PickerRow<Value>({
  option,
  keyword,
  selected,
  onPress,
}: {
  option: PickerOption<Value>;
  keyword: string;
  selected: boolean;
  onPress: (option: PickerOption<Value>) => void;
}) {
  const {
    label,
    value: _value,
    accessibilityLabel,
    labelVariant,
    testID,
    accessibilityRole,
    ...rowProps
  } = option;
  return (
    <TouchableOpacity
      testID="pickerOption"
      accessible
      accessibilityLabel={accessibilityLabel}
      // Menus give their rows "menuitem"; any other row is a button to the keyboard and screen readers.
      accessibilityRole={accessibilityRole ?? 'button'}
      // The chosen row is the current one (a button or menu item cannot be "selected").
      aria-current={selected ? 'true' : undefined}
      onPress={() => onPress(option)}
    >
      <BaseListItem
        {...rowProps}
        testID={testID}
        iconRight={selected ? 'actionCheck' : null}
        backgroundColor={selected ? 'actionBackgroundTertiaryFocused' : undefined}
        label={
          <HighlightText
            value={label}
            keyword={keyword}
            invertHighlight={false}
            variant={labelVariant}
            color={labelVariant ? undefined : 'actionTextTertiaryDefault'}
          />
        }
      />
    </TouchableOpacity>
  );
}

export default PickerModal;
