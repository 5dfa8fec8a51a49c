// HTML from the content service and the commerce API drawn as native text in the theme's styles.
// The renderer loads on first use, so screens without rich text do not carry it; what sits beside
// the text draws without waiting for it.
import { createContext, useContext, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { useResponsiveProp } from '@shopify/restyle';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useTheme } from '@/design/theme';
import { loadable } from '@/ui/loadable';
import { Text } from '@/ui/Text';
import type { ResponsiveValue } from '@/ui/ResponsiveValue';

import type RichTextRendererModule from './RichTextRenderer';
import type * as RendererModule from './RichTextRenderer';
import { plainTextOf, sanitiseLineBreaks, titleMarkup } from './richTextMarkup';
import { useTagStyles, variantStyle, type TagStyles, type TextVariantName } from './richTextStyles';

type RendererProps = ComponentProps<typeof RichTextRendererModule>;

/** The renderer's module once it has loaded here, for the shared set-ups. */
let rendererModule: typeof RendererModule | null = null;

// Until the renderer arrives the words show as plain text in the base style, so the text and
// the layout around it do not jump when it does.
const RichTextRenderer = loadable<RendererProps>(
  () =>
    import('./RichTextRenderer').then((m) => {
      rendererModule = m;
      return m.default;
    }),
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

/** Loads the renderer ahead of the first text, so that texts and shared set-ups draw it at once. */
export const preloadRichText = (): Promise<unknown> => RichTextRenderer.preload();

/** The variant a shared set-up around a text was made for. */
const SharedSetupVariant = createContext<TextVariantName | null>(null);

/** A text's base style, in the variant it resolves to on this screen. */
function useBaseStyle(variant: RichTextProps['variant'], foregroundColor?: string) {
  const theme = useTheme();
  const resolved = (useResponsiveProp(variant ?? 'bodyMd') as TextVariantName | undefined) ?? 'bodyMd';
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      ...variantStyle(theme, resolved),
      color: foregroundColor ?? theme.colors.interfaceTextStrong,
    }),
    [theme, resolved, foregroundColor],
  );
  const fontSize = (baseStyle.fontSize as number | undefined) ?? theme.textVariants.bodyMd.fontSize;
  return { resolved, baseStyle, fontSize };
}

/**
 * The rich texts of `variant` inside, in the theme's own colours and styles, share one renderer
 * set-up instead of building one each: a list of many texts (a long cart's delivery times and
 * promotions) draws sooner. Texts of another variant or styles inside build their own as anywhere.
 * The set-up is there only when the renderer had loaded before this mounted: adding it later
 * would put new parents over the children and mount them afresh.
 */
export function RichTextScope({
  variant = 'bodyMd',
  children,
}: {
  variant?: TextVariantName;
  children: ReactNode;
}) {
  const [renderer] = useState(() => rendererModule);
  const { resolved, baseStyle, fontSize } = useBaseStyle(variant);
  const tagsStyles = useTagStyles(false);
  if (!renderer) return children;
  const { SharedRendererSetup } = renderer;
  return (
    <SharedSetupVariant.Provider value={resolved}>
      <SharedRendererSetup baseStyle={baseStyle} tagsStyles={tagsStyles} fontSize={fontSize}>
        {children}
      </SharedRendererSetup>
    </SharedSetupVariant.Provider>
  );
}

export function RichText({
  html,
  variant = 'bodyMd',
  replaceEmTagsWithJubilaFont = false,
  tagOverrideStyles,
  foregroundColor,
  testID,
}: RichTextProps) {
  const { resolved, baseStyle, fontSize } = useBaseStyle(variant, foregroundColor);
  const table = useTagStyles(replaceEmTagsWithJubilaFont, foregroundColor);
  const shared = useContext(SharedSetupVariant);
  const tagsStyles = useMemo(() => {
    if (!tagOverrideStyles) return table;
    const merged: TagStyles = { ...table };
    for (const [tag, style] of Object.entries(tagOverrideStyles)) {
      if (merged[tag]) merged[tag] = { ...merged[tag], ...style };
    }
    return merged;
  }, [table, tagOverrideStyles]);
  // A scope exists only with the renderer loaded (`rendererModule` is set).
  if (
    shared === resolved &&
    rendererModule &&
    !replaceEmTagsWithJubilaFont &&
    !tagOverrideStyles &&
    foregroundColor === undefined
  ) {
    const { SharedSetupRenderer } = rendererModule;
    return <SharedSetupRenderer html={html} testID={testID} />;
  }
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
