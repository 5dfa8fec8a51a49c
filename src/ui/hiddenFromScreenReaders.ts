// Props that keep a decorative element and its children away from screen readers, on the
// device (the two native props) and in the browser (aria-hidden).
export const hiddenFromScreenReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
