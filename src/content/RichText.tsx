// HTML from the content service and the commerce API drawn as native text in the theme's styles.
// The renderer loads on first use, so screens without rich text do not carry it; what sits beside
// the text draws without waiting for it.
import { useMemo, type ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import { useResponsiveProp } from '@shopify/restyle';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useTheme } from '@/design/theme';
import { loadable } from '@/ui/loadable';
import { Text } from '@/ui/Text';
import type { ResponsiveValue } from '@/ui/ResponsiveValue';

import type RichTextRendererModule from './RichTextRenderer';
import { plainTextOf, sanitiseLineBreaks, titleMarkup } from './richTextMarkup';
import { useTagStyles, variantStyle, type TagStyles, type TextVariantName } from './richTextStyles';

type RendererProps = ComponentProps<typeof RichTextRendererModule>;

// Until the renderer arrives the words show as plain text in the base style, so the text and
// the layout around it do not jump when it does.
const RichTextRenderer = loadable<RendererProps>(
  () => import('./RichTextRenderer').then((m) => m.default),
  ({ html, baseStyle, testID }) => (
    <Text style={baseStyle as TextStyle} testID={testID}>
      {plainTextOf(html)}
    </Text>
  ),
);

export interface RichTextProps {
  html: string;
  variant?: TextVariantName | ResponsiveValue<TextVariantName>;
  /** Display italics: em in the display face, and a tighter h1. */
  replaceEmTagsWithJubilaFont?: boolean;
  tagOverrideStyles?: TagStyles;
  /** A colour value: the base text colour; the light text colour also colours headings and links. */
  foregroundColor?: string;
  testID?: string;
}

export function RichText({
  html,
  variant = 'bodyMd',
  replaceEmTagsWithJubilaFont = false,
  tagOverrideStyles,
  foregroundColor,
  testID,
}: RichTextProps) {
  const theme = useTheme();
  const resolved = (useResponsiveProp(variant) as TextVariantName | undefined) ?? 'bodyMd';
  const table = useTagStyles(replaceEmTagsWithJubilaFont, foregroundColor);
  const tagsStyles = useMemo(() => {
    if (!tagOverrideStyles) return table;
    const merged: TagStyles = { ...table };
    for (const [tag, style] of Object.entries(tagOverrideStyles)) {
      if (merged[tag]) merged[tag] = { ...merged[tag], ...style };
    }
    return merged;
  }, [table, tagOverrideStyles]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      ...variantStyle(theme, resolved),
      color: foregroundColor ?? theme.colors.interfaceTextStrong,
    }),
    [theme, resolved, foregroundColor],
  );
  const fontSize = (baseStyle.fontSize as number | undefined) ?? theme.textVariants.bodyMd.fontSize;
  return (
    <RichTextRenderer
      html={html}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      fontSize={fontSize}
      testID={testID}
    />
  );
}

export type ExcerptProps = RichTextProps;

/** Body copy: line breaks and empty paragraphs out; nothing when nothing is left. */
export function Excerpt({ html, ...props }: ExcerptProps) {
  const cleaned = sanitiseLineBreaks(html);
  return cleaned ? <RichText html={cleaned} {...props} /> : null;
}

export type MagicTitleProps = RichTextProps & { tagMap?: Record<string, string> };

/** A display title: paragraphs as headings, italics in the display face. */
export function MagicTitle({ html, tagMap, ...props }: MagicTitleProps) {
  if (!html) return null;
  return <RichText {...props} html={titleMarkup(html, tagMap)} replaceEmTagsWithJubilaFont />;
}

export default RichText;
