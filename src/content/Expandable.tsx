/*
 * Shows a pressable list row whose children are mounted only while it is open. Its own state
 * starts from the default, follows later changes of it and records presses, but a value from the
 * caller overrides that state. Opening does not scroll at once: it leaves a request that the next
 * layout of the open row consumes, because the row's position is known only then.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { IconName } from '@/design/icons/iconFiles';
import { BaseListItem, type BaseListItemProps } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Pressable } from '@/ui/Pressable';

/**
 * The remaining list item props are spread last onto the row, so a caller's iconRight or
 * backgroundColor replaces the chevron or the pressed colour.
 */
export type ExpandableProps = Omit<BaseListItemProps, 'label' | 'children' | 'onPress' | 'ref'> & {
  label: string;
  defaultExpanded?: boolean;
  /** When given, the caller's state decides whether the row is open. */
  isExternalExpanded?: boolean;
  /**
   * Receives the state that the press asks for, which a controlled row takes on only when the
   * caller passes it back.
   */
  onPress?: (expanded: boolean) => void;
  withChildGrid?: boolean;
  /**
   * Without it the row still opens and closes, but nothing scrolls.
   */
  scrollContainerRef?: RefObject<ScrollView | null>;
  useLegacyGrid?: boolean;
  expandedIcon?: IconName;
  collapsedIcon?: IconName;
  children?: ReactNode;
};

/** A list row with a chevron that shows or hides what follows it. */
export function Expandable({
  label,
  defaultExpanded,
  isExternalExpanded,
  onPress,
  labelVariant = 'titleSm',
  withChildGrid = true,
  scrollContainerRef,
  useLegacyGrid = false,
  expandedIcon = 'navigationUp',
  collapsedIcon = 'navigationDown',
  showBottomBorder = false,
  children,
  ...rowProps
}: ExpandableProps) {
  const [expanded, setExpanded] = useState(defaultExpanded ?? false);
  // True only for a row open from the start, so that its first layout scrolls to it.
  const [scrollRequested, setScrollRequested] = useState(defaultExpanded === true);
  // A later change of defaultExpanded opens or closes the row.
  const [seenDefault, setSeenDefault] = useState(defaultExpanded);
  // State is set during render, so React renders again before showing the old state. Recording the
  // seen value ends the repetition; a default that becomes undefined is ignored.
  if (defaultExpanded !== undefined && defaultExpanded !== seenDefault) {
    setSeenDefault(defaultExpanded);
    setExpanded(defaultExpanded);
    if (defaultExpanded) setScrollRequested(true);
  }
  // Only null or undefined falls back to the row's own state; an external false keeps the row
  // closed.
  const open = isExternalExpanded ?? expanded;

  const handlePress = () => {
    const next = !open;
    if (next) setScrollRequested(true);
    setExpanded(next);
    onPress?.(next);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    // When the row is closed or the container is not mounted yet, the request stays pending for a
    // later layout.
    if (!open || !scrollRequested || !scrollContainerRef?.current) return;
    // Cleared before scrolling, so later layouts, such as children growing, do not pull the user
    // back.
    setScrollRequested(false);
    scrollContainerRef.current.scrollTo({ y: event.nativeEvent.layout.y, animated: true });
  };

  const Content = withChildGrid ? BaseSingleColumnGrid : Box;
  return (
    <Box onLayout={handleLayout}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Collapse' : 'Expand'} ${label}`}
        accessibilityState={{ expanded: open }}
      >
        {({ pressed }) => (
          <BaseListItem
            label={label}
            labelVariant={labelVariant}
            showBottomBorder={showBottomBorder}
            backgroundColor={pressed ? 'actionBackgroundSecondaryPressed' : undefined}
            iconRight={open ? expandedIcon : collapsedIcon}
            useGrid={!useLegacyGrid}
            {...rowProps}
          />
        )}
      </Pressable>
      {open ? <Content>{children}</Content> : null}
    </Box>
  );
}

export default Expandable;
