import { useState } from 'react';

import { Box } from '../Box';
import { Button } from '../Button';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import Modal from '../Modal';
import { Space } from '../Space';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

type OpenSheet = 'default' | 'tall' | 'variable' | 'sticky' | null;

export function SheetsSection() {
  const [open, setOpen] = useState<OpenSheet>(null);
  const close = () => setOpen(null);
  return (
    <Section name="sheets" title="Bottom sheets">
      <Sample label="Open a sheet; the backdrop and Escape close it">
        <Box flexDirection="row" flexWrap="wrap">
          <Button
            size="small"
            label="Default sheet"
            onPress={() => setOpen('default')}
            mr="internalMedium"
            mb="internalMedium"
            testID="kit-gallery-sheet-open"
          />
          <Button
            size="small"
            variant="buttonSecondary"
            label="90% sheet"
            onPress={() => setOpen('tall')}
            mr="internalMedium"
            mb="internalMedium"
            testID="kit-gallery-sheet-open-tall"
          />
          <Button
            size="small"
            variant="buttonSecondary"
            label="Variable-size sheet"
            onPress={() => setOpen('variable')}
            mr="internalMedium"
            mb="internalMedium"
            testID="kit-gallery-sheet-open-variable"
          />
          <Button
            size="small"
            variant="buttonTertiary"
            label="Sheet that stays open"
            onPress={() => setOpen('sticky')}
            testID="kit-gallery-sheet-open-sticky"
          />
        </Box>
      </Sample>
      <Modal
        visible={open === 'default' || open === 'tall'}
        size={open === 'tall' ? '90%' : undefined}
        name="KitGallerySheet"
        routeName="KitGallery"
        onRequestClose={close}
        accessibilityLabel="Sample sheet"
        testID="kit-gallery-sheet"
      >
        <BaseSingleColumnGrid pt="contentMedium">
          <Text variant="titleMd" accessibilityRole="header">
            Sample sheet
          </Text>
          <Space size="internalMedium" />
          <Text>Half of the window unless a size says otherwise; it grows with the keyboard.</Text>
          <Space />
          <Button label="Done" onPress={close} testID="kit-gallery-sheet-done" />
        </BaseSingleColumnGrid>
      </Modal>
      <Modal
        visible={open === 'variable'}
        variableSize
        name="KitGalleryVariableSheet"
        onRequestClose={close}
        accessibilityLabel="Variable-size sheet"
        testID="kit-gallery-sheet-variable"
      >
        <BaseSingleColumnGrid py="contentMedium">
          <Text>As high as its content, at least a third of the window.</Text>
        </BaseSingleColumnGrid>
      </Modal>
      <Modal
        visible={open === 'sticky'}
        accessibilityLabel="Sheet without a close request"
        testID="kit-gallery-sheet-sticky"
      >
        <BaseSingleColumnGrid pt="contentMedium">
          <Text>The backdrop only logs: this sheet closes from its own button.</Text>
          <Space />
          <Button label="Close" onPress={close} testID="kit-gallery-sheet-sticky-close" />
        </BaseSingleColumnGrid>
      </Modal>
    </Section>
  );
}
