// Fills a screen or an area while its data loads: a spinner with the word "Loading" under it.
import { Box, type BoxProps } from './Box';
import { Loading, type LoadingProps } from './Loading';
import { Text } from './Text';

export type FullLoadingProps = LoadingProps & { boxProps?: BoxProps };

export function FullLoading({ boxProps, ...loadingProps }: FullLoadingProps) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" {...boxProps}>
      <Loading {...loadingProps} />
      <Text>Loading</Text>
    </Box>
  );
}

export default FullLoading;
