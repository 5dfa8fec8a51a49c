// The RRP information button beside a promotion message, and the sheet it opens.
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Modal } from '@/ui/Modal';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useAccessibilityFocusOnLayout } from '@/ui/useAccessibilityFocus';
import { Pressable } from '@/ui/Pressable';

/**
 * Serves as the sheet's heading, which is also the element that receives accessibility focus.
 */
const TITLE = 'Recommended retail';
const EXPLANATION =
  "'RRP' refers to the supplier's recommended retail price for all Australian booksellers and retailers.";

/**
 * Keeps the open state locally, so a parent only has to place the button. The sheet stays in the
 * tree and is shown or hidden through the modal's visible flag.
 */
export function RecommendedRetailPriceInfo() {
  const [open, setOpen] = useState(false);
  // The same ref goes to the focus hook and to the heading item; without it on the item the hook
  // would have no element to focus.
  const heading = useRef<View>(null);
  // Runs from the heading's onLayout, because the heading can take focus only once it has been
  // laid out, not at the moment the button is pressed.
  const focusHeading = useAccessibilityFocusOnLayout(heading);
  // Shared by the modal's own close request and the "Continue shopping" button, so both ways out
  // leave the same state.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Recommended retail price information"
        hitSlop={16}
        testID="rrp-info-button"
      >
        <Box ml="internalSmall">
          <Icon name="statusInfo" size="s" />
        </Box>
      </Pressable>
      <Modal
        visible={open}
        onRequestClose={close}
        name="RecommendedRetailPriceInfo"
        variableSize
        testID="rrp-info-sheet"
      >
        <BaseListItem
          ref={heading}
          label={TITLE}
          labelVariant="titleMd"
          iconRight={null}
          accessibilityRole="header"
          onLayout={focusHeading}
          testID="rrp-info-heading"
        />
        <Space size="contentSmall" />
        <BaseSingleColumnGrid>
          <Text>{EXPLANATION}</Text>
          <Space size="contentSmall" />
          <Button label="Continue shopping" onPress={close} testID="rrp-info-continue" />
        </BaseSingleColumnGrid>
      </Modal>
    </>
  );
}
