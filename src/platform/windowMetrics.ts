// The window's frame and safe-area insets as the page has them now. Given to the safe-area
// provider as its starting metrics, it draws its content at its first render instead of one
// render later, once its effect has measured; it still measures, and follows any change.
// On a device the safe-area module reports the same from native code.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export function initialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const { clientWidth: width, clientHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
