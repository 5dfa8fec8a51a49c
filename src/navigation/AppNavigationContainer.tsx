// The navigation container: the navigators' base container with the default theme and the text
// direction, and the page title following the screen. The app opens links itself (DeepLinks), so
// the library container's own URL linking, whose path parser would come with the first screen in
// the browser, is left out.
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { documentTitle } from '@/platform/documentTitle';

type Navigation = NavigationContainerRef<ParamListBase>;

// The screens' link builders read the linking options: there are none.
const NO_LINKING = { options: undefined };

const titleOf = (options: object | undefined, route: { name: string } | undefined) =>
  (options as { title?: string } | undefined)?.title ?? route?.name;

/** The screen's title (else its route's name) as the page title, as it changes. */
function usePageTitle(ref: React.RefObject<Navigation | null>): void {
  useEffect(() => {
    const navigation = ref.current;
    if (!navigation) return;
    const title = titleOf(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    if (title) documentTitle.set(title);
    return navigation.addListener('options', (event) => {
      const next = titleOf(event.data.options, navigation.getCurrentRoute());
      if (next) documentTitle.set(next);
    });
  });
}

export const AppNavigationContainer = forwardRef<
  Navigation,
  Omit<NavigationContainerProps, 'theme'> & { children: ReactNode }
>(function AppNavigationContainer(props, ref) {
  const container = useRef<Navigation | null>(null);
  usePageTitle(container);
  useImperativeHandle(ref, () => container.current!);
  return (
    <LocaleDirContext.Provider value={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <LinkingContext.Provider value={NO_LINKING}>
        <BaseNavigationContainer {...props} theme={DefaultTheme} ref={container} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
});
