// Moves focus to a screen's title when the screen opens: when its header mounts on the screen in
// front, and each time the screen comes to the front again (a tab chosen, the screen above closed).
// Focus that has already settled on the screen (the opener a closed modal handed it back to, a
// field that focused itself) stays where it is.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { accessibility } from '@/platform/accessibility';

import { focusIsSettledOnScreen } from './sceneLayouts';

/** `enabled` false leaves focus to the screen (a header whose title is empty has nothing to say). */
export function useScreenReaderFocus(ref: RefObject<View | null>, enabled = true): void {
  // Headers draw inside their screen's navigation context; outside a navigator (a test, the
  // gallery) there is none and the title takes focus once, when it mounts.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) return;
    const take = () => {
      if (typeof document !== 'undefined' && focusIsSettledOnScreen()) return;
      accessibility.setAccessibilityFocus(ref.current);
    };
    if (!navigation) {
      take();
      return;
    }
    if (navigation.isFocused()) take();
    return navigation.addListener('focus', take);
  }, [enabled, navigation, ref]);
}
