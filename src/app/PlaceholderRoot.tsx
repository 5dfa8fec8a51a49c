// Stand-in root until the entry point and root component are built: it names what it stands in for.
// Development and test builds also offer the kit gallery from here.
import { ThemeProvider } from '@shopify/restyle';
import { lazy, Suspense, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { theme } from '@/design/theme';
import { useFonts } from '@/design/useFonts';
import { Text } from '@/ui/Text';

// Loaded only where test handles exist, so production builds leave the gallery out.
const KitGallery = __TEST_HANDLES__ ? lazy(() => import('./AppGallery')) : null;

export function PlaceholderRoot() {
  const [galleryOpen, setGalleryOpen] = useState(false);
  // The start-up gate will wait for the fonts; the stand-in only starts loading them.
  useFonts();
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }} testID="placeholder-root">
          {KitGallery && galleryOpen ? (
            <Suspense fallback={null}>
              <KitGallery onClose={() => setGalleryOpen(false)} />
            </Suspense>
          ) : (
            <>
              <Text accessibilityRole="header">Tallora — root component (placeholder)</Text>
              {KitGallery ? (
                <Pressable
                  onPress={() => setGalleryOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Kit gallery"
                  testID="kit-gallery-open"
                >
                  <Text variant="bodyMdLink" testID="kit-gallery-open-label">
                    Kit gallery
                  </Text>
                </Pressable>
              ) : null}
            </>
          )}
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
