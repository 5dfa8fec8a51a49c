// One ticked-or-not value of a list facet. A tapped row notes its key and the list's offset, so
// when it is laid out again at another place the list scrolls by the same distance.
import { useRef } from 'react';
import type { View } from 'react-native';

import type { SearchFacetValue } from '@/services/search/searchTypes';
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { CheckBox } from '@/ui/controls/CheckBox';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { facetValueAccessibilityLabel, facetValueRowKey, facetValueText } from './facetControls';
import { keptScrollOffset, useFilterContext } from './FilterContext';

export interface FacetValueProps {
  facetLabel: string;
  facet: SearchFacetValue;
  isChecked: boolean;
  onPress: (ticked: boolean) => void;
}

export function FacetValue({ facetLabel, facet, isChecked, onPress }: FacetValueProps) {
  const context = useFilterContext();
  const rowRef = useRef<View>(null);
  const rowKey = facetValueRowKey(facetLabel, facet);
  const text = facetValueText(facet);

  const handleCheckBoxPress = () => {
    context.setSelectedComponentLabel?.(rowKey);
    context.setOldOffset?.();
    onPress(!isChecked);
  };

  const handleLayout = () => {
    const row = rowRef.current;
    const scroll = context.scrollRef?.current;
    if (!row || !scroll) return;
    // The scroll view's own ref stands for its node (the browser has no node handles).
    row.measureLayout(
      scroll as unknown as View,
      (_x, top) => {
        if (context.selectedComponentLabel?.current === rowKey) {
          const y = keptScrollOffset(context.oldOffset?.current, context.positions?.current[rowKey], top);
          scroll.scrollTo({ y, animated: false });
          context.setSelectedComponentLabel?.(undefined);
        }
        context.setPosition?.(rowKey, top);
      },
      () => undefined,
    );
  };

  return (
    <Pressable
      ref={rowRef}
      testID={text}
      // The checkbox inside is what the keyboard and screen readers reach.
      accessible={false}
      focusable={false}
      onPress={handleCheckBoxPress}
      onLayout={handleLayout}
    >
      <Box flexDirection="row" alignItems="center" paddingVertical="contentSmall">
        <CheckBox
          isChecked={isChecked}
          onPress={handleCheckBoxPress}
          label={facetValueAccessibilityLabel(facet)}
        />
        {/* The checkbox carries the spoken form, "Blue (12 products)". */}
        <Text marginLeft="contentSmall" {...hiddenFromScreenReaders}>
          {`${text} (${facet.count})`}
        </Text>
      </Box>
    </Pressable>
  );
}
