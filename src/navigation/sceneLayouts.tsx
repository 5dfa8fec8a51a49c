// Wrappers the navigators put around their screens (`screenLayout`), so that what the keyboard and
// screen readers reach follows what is on screen.
// - A tab that is not the selected one stays mounted and laid out under the selected tab (its scroll
//   positions and loaded data are kept), so it is made inert: not focusable, not operable, not read.
//   Screens below the top of a stack need nothing: the stack takes them out of the layout.
// - A full-screen modal closes on Escape and, once closed, gives focus back to the control that opened
//   it (the bottom sheets do both through the platform modal).
// The browser's `inert` and focus are DOM matters; a device build would hide the tab's views from
// accessibility (`importantForAccessibility`) and leave focus to the system.
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface SceneLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void; isFocused(): boolean };
  children: ReactNode;
}

const fill = StyleSheet.create({ scene: { flex: 1 } }).scene;

function domNode(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** A tab's scene: inert while another tab is selected. Set before effects run, so focus restored in one lands. */
export function TabSceneLayout({ route, children }: SceneLayoutProps) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    const node = domNode(scene.current);
    if (!node) return;
    if (selected) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [selected]);
  return (
    <View ref={scene} style={fill} testID={`tab-scene-${route.name}`}>
      {children}
    </View>
  );
}

// The control that last had focus, kept as focus moves: by the time a modal mounts, the screen
// that held its opener may already be out of the layout and the page's focus back on the body.
let lastFocused: HTMLElement | null = null;
let tracking = false;
function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

function openerNow(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

/** A sheet or dialog of the platform modal is open above the screen: Escape is its own. */
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** A full-screen modal's scene: Escape closes it; closed, it hands focus back to its opener. */
export function ModalSceneLayout({ navigation, children }: SceneLayoutProps) {
  trackFocus();
  const scene = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = domNode(scene.current);
    const candidate = openerNow();
    opener.current = candidate && node && !node.contains(candidate) ? candidate : null;
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (!navigation.isFocused() || dialogOpen()) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigation]);

  useEffect(
    () => () => {
      // Runs once the modal has gone and the screen below is back in the layout.
      const target = opener.current;
      if (target?.isConnected) target.focus();
    },
    [],
  );

  return (
    <View ref={scene} style={fill}>
      {children}
    </View>
  );
}

/** Whether focus is already on something the customer can see outside the tab bar (a restored opener, an autofocused field). */
export function focusIsSettledOnScreen(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return false;
  if (active.closest('[role="tablist"]') || active.closest('[inert]')) return false;
  return typeof active.checkVisibility === 'function' ? active.checkVisibility() : active.isConnected;
}
