// Content blocks under expandable panels titled by their "cq:panelTitle", one or several open.
import { isValidElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { Box } from '@/ui/Box';

import { getAEMMargins } from './aemMargins';
import { getMappedComponents, type AEMBlockProps } from './AEMComponentGrid';
import { Expandable } from './Expandable';

/** The open panels after a press of panel `key` that leaves it `open`. */
export function nextOpenPanels(
  open: readonly string[],
  key: string,
  isOpen: boolean,
  single: boolean,
): string[] {
  // In single mode the earlier list does not matter: opening b from ['a'] gives ['b'], and closing
  // leaves nothing open.
  if (single) return isOpen ? [key] : [];
  // The key is filtered out before it is appended, so opening an open panel moves it to the end
  // instead of listing it twice.
  return isOpen ? [...open.filter((k) => k !== key), key] : open.filter((k) => k !== key);
}

/**
 * Model fields are untyped: a value that is not an array gives an empty list, and entries that are
 * not strings are dropped.
 */
const keysOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((k): k is string => typeof k === 'string') : [];

export function ContentAccordion({ item }: Pick<AEMBlockProps, 'item'>) {
  // Read from the model on mount only; afterwards presses own the state, and a changed
  // expandedItems does not reopen panels.
  const [open, setOpen] = useState(() => keysOf(item.expandedItems));
  const single = item.singleExpansion === true;
  // The position is taken before slots without an element are dropped, so it is an index into the
  // mapped slots, not into the panels.
  const panels = getMappedComponents(item).flatMap((slot, position) => {
    if (!isValidElement<AEMBlockProps>(slot)) return [];
    const child: AEMComponentModel = slot.props.item;
    // The key has to match the names in expandedItems for a panel to start open; the position
    // stands in for a child without a key.
    return [{ slot, key: child.key ?? String(position), position, title: child['cq:panelTitle'] }];
  });
  return (
    <Box
      {...getAEMMargins(item)}
      backgroundColor="interfaceBackgroundBase"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      testID={`content-accordion-${item.key ?? ''}`}
    >
      {panels.map(({ slot, key, position, title }) => (
        <Expandable
          key={key}
          label={typeof title === 'string' ? title : ''}
          withChildGrid={false}
          expandedIcon="actionSubtract"
          collapsedIcon="actionAdd"
          isExternalExpanded={open.includes(key)}
          onPress={(isOpen) => setOpen((now) => nextOpenPanels(now, key, isOpen, single))}
          wrapText
          showTopBorder={position !== 0}
          importantForAccessibility="no-hide-descendants"
        >
          <Box pt="internalLarge" pb="contentLarge">
            {slot}
          </Box>
        </Expandable>
      ))}
    </Box>
  );
}

export default ContentAccordion;
