// Text that wraps inside a row (product names, sentences beside an icon).
import { Box, type BoxProps } from './Box';
import { Text, type TextProps } from './Text';

export type FlexTextProps = TextProps & { flex?: BoxProps['flex'] };

export function FlexText({ flex, ...textProps }: FlexTextProps) {
  return (
    <Box flexDirection="row" flex={flex}>
      <Text selectable style={wrapping} {...textProps} />
    </Box>
  );
}

const wrapping = { flex: 1, flexWrap: 'wrap' } as const;

export default FlexText;
