// The kit gallery: every component of the UI kit in its variants and states, and every icon
// by name, so the kit can be seen and tested in a browser. Development and test builds only.
// Each section is a file of its own; a new component adds its section to `sections` below.
import type { ComponentType } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Icon } from '@/design/icons/Icon';

import { Box } from '../Box';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { PickerModalRoot } from '../picker/PickerModalRoot';
import { PickerProvider } from '../picker/PickerProvider';
import { ScreenView } from '../ScreenView';
import { Space } from '../Space';
import { Text } from '../Text';
import { ToastRoot } from '../toast/ToastRoot';

import { AlertsSection } from './AlertsSection';
import { BlocksSection } from './BlocksSection';
import { ButtonsSection } from './ButtonsSection';
import { ControlsSection } from './ControlsSection';
import { GridSection } from './GridSection';
import { IconsSection } from './IconsSection';
import { InputsSection } from './InputsSection';
import { ListsSection } from './ListsSection';
import { PickerSection } from './PickerSection';
import { SearchBarsSection } from './SearchBarsSection';
import { SheetsSection } from './SheetsSection';
import { SpaceSection } from './SpaceSection';
import { TextSection } from './TextSection';
import { ToastsSection } from './ToastsSection';

export type GallerySection = readonly [key: string, Section: ComponentType];

/** The gallery's sections, top to bottom. */
const sections: ReadonlyArray<GallerySection> = [
  ['grid', GridSection],
  ['space', SpaceSection],
  ['text', TextSection],
  ['icons', IconsSection],
  ['alerts', AlertsSection],
  ['blocks', BlocksSection],
  ['buttons', ButtonsSection],
  ['lists', ListsSection],
  ['toasts', ToastsSection],
  ['sheets', SheetsSection],
  ['inputs', InputsSection],
  ['search-bars', SearchBarsSection],
  ['picker', PickerSection],
  ['controls', ControlsSection],
];

export interface KitGalleryProps {
  onClose?: () => void;
  /** Sections of feature folders (which the kit cannot import), after the kit's own. */
  featureSections?: ReadonlyArray<GallerySection>;
}

export function KitGallery({ onClose, featureSections = [] }: KitGalleryProps) {
  return (
    // Until the root component mounts the app-wide picker, the gallery brings its own.
    <PickerProvider>
      <PickerModalRoot />
      <ScreenView testID="kit-gallery" headerShown={false} tabsShown={false}>
        <ScrollView>
          <BaseSingleColumnGrid pt="contentMedium">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="headlineMd" accessibilityRole="header">
                Kit gallery
              </Text>
              {onClose ? (
                <Pressable
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel="Close the kit gallery"
                  testID="kit-gallery-close"
                >
                  <Icon name="navigationClose" testID="kit-gallery-close-icon" />
                </Pressable>
              ) : null}
            </Box>
          </BaseSingleColumnGrid>
          {[...sections, ...featureSections].map(([key, Section]) => (
            <Section key={key} />
          ))}
          <Space size="areaSmall" />
        </ScrollView>
        {/* Until the root component mounts the one toast host, the gallery brings its own. */}
        <ToastRoot />
      </ScreenView>
    </PickerProvider>
  );
}

export default KitGallery;
