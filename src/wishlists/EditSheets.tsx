// The panels under a wishlist in its two edit modes: how many products are selected, and the
// move (with the list to move to) or the removal, or going back to browsing.
import { useState, type ReactNode } from 'react';

import type { Wishlist } from '@/services/lists/Wishlist';
import { topShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { PickerInput } from '@/forms/PickerInput';

import { moveButtonLabel, moveTargets, selectedText } from './wishlistLogic';

/**
 * Both edit sheets draw inside this frame. The shadow comes from `topShadow`, as the panel sits
 * below the product rows, and each sheet passes its own `testID` because their Cancel buttons
 * share one.
 */
function Panel({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Box
      backgroundColor="interfaceBackgroundBase"
      px="gridSmallMargin"
      py="contentMedium"
      {...topShadow}
      testID={testID}
    >
      {children}
    </Box>
  );
}

function SelectedCount({ count }: { count: number }) {
  return (
    <Text variant="bodyMdBold" textAlign="center" testID="selectedCount">
      {selectedText(count)}
    </Text>
  );
}

/**
 * The sheet reports presses through callbacks and keeps only the picker's choice itself; the
 * selection, the lists and the busy flag belong to the parent.
 */
export interface MoveSheetProps {
  /**
   * Product codes ticked in the list. Only their number is used here, so the caller moves the
   * products from its own selection.
   */
  selected: readonly string[];
  /** The chosen list's id, or undefined when none was chosen. */
  onSubmit: (targetListId: string | undefined) => void;
  onCancel: () => void;
  /**
   * These go through `moveTargets` to become the picker's options.
   */
  lists: readonly Wishlist[];
  isSubmitting?: boolean;
}

/**
 * The button is disabled only for an empty selection, not for a missing target, so `onSubmit` can
 * run with undefined and the caller has to deal with that.
 */
export function MoveSheet({ selected, onSubmit, onCancel, lists, isSubmitting = false }: MoveSheetProps) {
  // Held here rather than in the picker, which is mounted only while something is selected. Choose
  // list B with two products ticked, untick both and tick one again: the picker returns with B
  // still chosen. Closing the sheet drops the choice.
  const [target, setTarget] = useState<string | undefined>(undefined);
  const count = selected.length;
  return (
    <Panel testID="moveSheet">
      <SelectedCount count={count} />
      {count > 0 ? (
        <>
          <Space size="contentSmall" />
          <Text variant="bodySm">Select a wishlist</Text>
          <Space size="internalMedium" />
          <PickerInput
            placeholder="Select a wishlist"
            name="WishlistPicker"
            testID="WishlistPicker"
            options={moveTargets(lists)}
            value={target ?? null}
            onChange={setTarget}
          />
        </>
      ) : null}
      <Space size="contentSmall" />
      <Button
        label={moveButtonLabel(count)}
        testID="moveItemButton"
        disabled={count === 0}
        isSubmitting={isSubmitting}
        onPress={() => onSubmit(target)}
      />
      <Space size="internalLarge" />
      <Button label="Cancel" variant="buttonSecondary" testID="cancelEdit" onPress={onCancel} />
    </Panel>
  );
}

/**
 * Unlike the move, the removal needs no further input, so `onSubmit` is declared without an
 * argument.
 */
export interface RemoveSheetProps {
  selected: readonly string[];
  onSubmit: () => void;
  onCancel: () => void;
  isSubmitting?: boolean;
}

/**
 * With nothing selected the button is disabled and the count text remains, so the sheet can open
 * before the first product is ticked.
 */
export function RemoveSheet({ selected, onSubmit, onCancel, isSubmitting = false }: RemoveSheetProps) {
  const count = selected.length;
  return (
    <Panel testID="removeSheet">
      <SelectedCount count={count} />
      <Space size="contentSmall" />
      <Button
        label="Remove items"
        testID="removeItemsButton"
        disabled={count === 0}
        isSubmitting={isSubmitting}
        onPress={onSubmit}
      />
      <Space size="internalLarge" />
      <Button label="Cancel" variant="buttonSecondary" testID="cancelEdit" onPress={onCancel} />
    </Panel>
  );
}
