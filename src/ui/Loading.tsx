// The app's spinner, in the primary (on light backgrounds) or secondary (on filled buttons) kind.
import type { LoaderVariant } from '@/design/buttonVariants';
import { loaderSize } from '@/design/layoutSizes';

import { Box, type BoxProps } from './Box';
import { PrimaryLoader } from './loaders/PrimaryLoader';
import { SecondaryLoader } from './loaders/SecondaryLoader';

export type LoadingProps = BoxProps & {
  variant?: LoaderVariant;
  size?: number;
};

/**
 * Keyed by variant; the chosen key also ends the spinner's test id.
 */
const loaders = { primary: PrimaryLoader, secondary: SecondaryLoader } as const;

export function Loading({ variant = 'primary', size = loaderSize, testID, ...boxProps }: LoadingProps) {
  // A variant outside the map at run time still draws the primary spinner.
  const Loader = loaders[variant] ?? PrimaryLoader;
  // The box takes the test id as given and the spinner a suffixed one, "save" and "save-primary",
  // so the two stay distinct.
  return (
    <Box alignItems="center" testID={testID} {...boxProps}>
      <Loader size={size} testID={testID ? `${testID}-${variant}` : `loader-${variant}`} />
    </Box>
  );
}

export default Loading;
