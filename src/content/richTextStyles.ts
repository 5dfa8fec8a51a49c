/*
 * Turns the theme into the per-tag styles handed to the rich text renderer. `variantStyle`
 * resolves one text variant into plain style values, and `useTagStyles` builds the tag table from
 * it, choosing the heading, quote and link colours first. The caller's foreground takes part only
 * when it equals the theme's light text colour; otherwise each of these keeps its own theme
 * colour.
 */
import { useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Jubila, TalloraSans } from '@/design/fonts';
import { useTheme, type Theme } from '@/design/theme';
import type { TextStyle } from '@/design/textVariants';

/** The two text colours content sections choose between before passing the value on. */
export const foregroundLightColor = 'interfaceTextOnContrast' as const;
export const foregroundDarkColor = 'interfaceTextStrong' as const;

export type TextVariantName = Exclude<keyof Theme['textVariants'], 'defaults'>;
export type TagStyles = Record<string, MixedStyleDeclaration>;

// The content service's fixed block spacing.
const HEADING_TOP = 24;
const PARAGRAPH_BOTTOM = 20;
const DISPLAY_H1_LINE_HEIGHT = 48;

/** A theme text variant as a renderer style, its colour key resolved. */
export function variantStyle(theme: Theme, name: TextVariantName): MixedStyleDeclaration {
  // `color` is taken out because it holds a theme key, not a colour the renderer could draw. A
  // name the theme lacks falls back to `bodyMd`.
  const { color, ...rest } = (theme.textVariants[name] ?? theme.textVariants.bodyMd) as TextStyle;
  return { ...rest, ...(color ? { color: theme.colors[color] } : {}) } as MixedStyleDeclaration;
}

/** The style of each tag; headings, list items, quotes and links take `foreground` only when it is the light text colour. */
export function useTagStyles(displayItalics: boolean, foreground?: string): TagStyles {
  const theme = useTheme();
  const light = theme.colors[foregroundLightColor];
  // Case is ignored because hex colours may be written either way: `#ffffff` matches `#FFFFFF`.
  const onContrast = !!foreground && foreground.toLowerCase() === light.toLowerCase();
  const heading = onContrast ? foreground : theme.colors.interfaceTextStrong;
  const quote = onContrast ? foreground : theme.colors.interfaceTextMedium;
  const link = onContrast ? foreground : theme.colors.actionTextLinkDefault;

  // The same table object is returned until a dependency changes. `onContrast` needs no place in
  // the list, since `heading`, `quote` and `link` already carry its result.
  return useMemo(() => {
    // Order matters: `color` after the spread replaces the variant's own, and `marginTop` stands
    // beside the zero `margin` as the more specific value.
    const headingStyle = (name: TextVariantName): MixedStyleDeclaration => ({
      ...variantStyle(theme, name),
      color: heading,
      margin: 0,
      padding: 0,
      marginTop: HEADING_TOP,
    });
    const styles: TagStyles = {
      a: { color: link, textDecorationColor: link },
      b: { fontFamily: TalloraSans.Bold, fontWeight: 'normal' },
      strong: { fontFamily: TalloraSans.Bold, fontWeight: 'normal' },
      i: { fontFamily: TalloraSans.RegularOblique, fontWeight: 'normal', fontStyle: 'normal' },
      p: { padding: 0, margin: 0, marginBottom: PARAGRAPH_BOTTOM, fontWeight: 'normal' },
      h1: {
        ...headingStyle('headlineLg'),
        ...(displayItalics ? { lineHeight: DISPLAY_H1_LINE_HEIGHT } : {}),
      },
      h2: headingStyle('headlineMd'),
      h3: headingStyle('headlineSm'),
      h4: headingStyle('titleLg'),
      h5: headingStyle('titleMd'),
      h6: { ...variantStyle(theme, 'titleSm'), color: heading, margin: 0, marginTop: HEADING_TOP },
      ul: { margin: 0 },
      ol: { margin: 0 },
      li: { ...variantStyle(theme, 'bodyMd'), marginLeft: theme.spacing.internalLarge, color: heading },
      blockquote: { color: quote, marginLeft: theme.spacing.contentLarge, padding: 0 },
    };
    // `titleMarkup` renames `i` to `em` by default, so display italics are styled under `em` while
    // `i` keeps the oblique face.
    if (displayItalics) styles.em = { fontFamily: Jubila.Regular, fontStyle: 'normal' };
    return styles;
  }, [theme, displayItalics, heading, quote, link]);
}
