// A label with a search keyword set apart: by default the typed part stays plain and the
// rest stands out.
import { searchStringForSubString } from './searchStringForSubString';
import { Text, type TextProps } from './Text';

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
          variant={piece.search(pattern) !== -1 ? matchVariant : otherVariant}
        >
          {piece}
        </Text>
      ))}
    </>
  );
}

export default HighlightText;
