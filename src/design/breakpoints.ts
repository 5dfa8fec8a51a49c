// Minimum window widths of the layout breakpoints (not the design tokens' breakpoints).
export const breakpoints = {
  extraSmall: 0,
  small: 400,
  medium: 768,
  large: 1024,
} as const;

export type Breakpoint = keyof typeof breakpoints;
