// A label with a search keyword set apart: by default the typed part stays plain and the
// rest stands out.
import type { TextStyle } from 'react-native';

import { searchStringForSubString } from './searchStringForSubString';
import { Text, type TextProps } from './Text';

// Each piece is a box of its own in the row, where the browser drops a piece's leading and trailing
// blanks ("classic " + "brick box" read "classicbrick box"): the pieces keep theirs. A one-line
// piece still ends in its ellipsis; a wrapped one still wraps between words.
const keepBlanks = { whiteSpace: 'pre' } as unknown as TextStyle;
const keepBlanksWrapping = { whiteSpace: 'pre-wrap' } as unknown as TextStyle;

export type HighlightTextProps = TextProps & {
  value: string;
  keyword?: string;
  invertHighlight?: boolean;
  wrapText?: boolean;
};

export function HighlightText({
  value,
  keyword,
  invertHighlight = true,
  wrapText = false,
  ...textProps
}: HighlightTextProps) {
  if (!keyword) return <Text {...textProps}>{value}</Text>;
  const [pieces, pattern] = searchStringForSubString(value, keyword.trim());
  const [matchVariant, otherVariant] = invertHighlight
    ? (['bodyMd', 'titleSm'] as const)
    : (['titleSm', 'bodyMd'] as const);
  // Siblings without a wrapper: the caller's row lays the pieces out.
  return (
    <>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          numberOfLines={wrapText ? undefined : 1}
          ellipsizeMode="tail"
          {...textProps}
          style={[wrapText ? keepBlanksWrapping : keepBlanks, textProps.style]}
          variant={piece.search(pattern) !== -1 ? matchVariant : otherVariant}
        >
          {piece}
        </Text>
      ))}
    </>
  );
}

export default HighlightText;
