// Text in pieces that the row may only break between, so a group such as "xxxx xxxx" of a
// masked card number stays together.
import { Box, type BoxProps } from './Box';
import { Text, type TextProps } from './Text';

export type BreakpointTextProps = BoxProps & {
  lines: string[];
  textProps?: TextProps;
  insertSpaces?: boolean;
};

export function BreakpointText({ lines, textProps, insertSpaces = true, ...boxProps }: BreakpointTextProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" {...boxProps}>
      {lines.map((line, index) => (
        <Text key={index} {...textProps}>
          {insertSpaces && index < lines.length - 1 ? `${line} ` : line}
        </Text>
      ))}
    </Box>
  );
}

export default BreakpointText;
