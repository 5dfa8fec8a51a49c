// The one theme of the app. It never changes while the app runs and has no dark form.
import { createTheme, useTheme as useRestyleTheme } from '@shopify/restyle';

import { breakpoints } from './breakpoints';
import { buttonVariants } from './buttonVariants';
import { colors } from './colors';
import { spacing } from './spacing';
import { textVariants } from './textVariants';

export const theme = createTheme({
  colors,
  spacing,
  breakpoints,
  textVariants,
  buttonVariants,
});

export type Theme = typeof theme;

/** The theme accessor, typed for the app's theme. */
export const useTheme = () => useRestyleTheme<Theme>();
