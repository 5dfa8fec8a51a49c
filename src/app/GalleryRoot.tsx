// The kit gallery as a page of its own ("?gallery"), for looking at the kit in a browser.
// Development and test builds only: main.tsx loads it lazily behind __TEST_HANDLES__.
import { ThemeProvider } from '@shopify/restyle';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { theme } from '@/design/theme';
import { useFonts } from '@/design/useFonts';

import AppGallery from './AppGallery';

export default function GalleryRoot() {
  // The gallery does not wait for the fonts; it only starts loading them.
  useFonts();
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <AppGallery onClose={() => window.location.assign('/')} />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
