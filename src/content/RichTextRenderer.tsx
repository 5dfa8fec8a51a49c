// The HTML renderer itself, loaded on first use: it is a large part of the bundle.
import { createElement, useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  defaultHTMLElementModels,
  isDomElement,
  RenderHTML,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type HTMLElementModelRecord,
  type Element,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { crashLog } from '@/platform/crashLog';
import { linking, schemeOf, OPENABLE_SCHEMES } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { Jubila, TalloraSans } from '@/design/fonts';
import { getFontSizeMultiplier } from '@/ui/Text';
import { useURINavigation } from '@/navigation/links/uriNavigation';

import { DROPPED_TAGS, isEventAttribute } from './richTextMarkup';
import type { TagStyles } from './richTextStyles';

export interface RichTextRendererProps {
  html: string;
  baseStyle: MixedStyleDeclaration;
  tagsStyles: TagStyles;
  fontSize?: number;
  testID?: string;
}

const SYSTEM_FONTS = [TalloraSans.Regular, TalloraSans.Bold, TalloraSans.RegularOblique, Jubila.Regular];
const DROPPED = new Set<string>(DROPPED_TAGS);

// Only the parsed tree's own elements are drawn: dropped tags go with their content, event
// attributes are removed, and a link of a refused scheme loses its address.
const ignoreDomNode = (node: Node) => isDomElement(node) && DROPPED.has(node.name.toLowerCase());

const domVisitors = {
  onElement(element: Element) {
    for (const name of Object.keys(element.attribs)) {
      if (isEventAttribute(name)) delete element.attribs[name];
    }
  },
};

// The library marks every heading as a header without its level, which the browser draws as an
// h1: a screen reader's outline would then put every subheading at the top.
const HEADING_LEVELS = [2, 3, 4, 5, 6] as const;
const customHTMLElementModels: HTMLElementModelRecord = Object.fromEntries(
  HEADING_LEVELS.map((level) => {
    const model = defaultHTMLElementModels[`h${level}`] as typeof defaultHTMLElementModels.h2;
    return [
      `h${level}`,
      model.extend({
        getReactNativeProps(tnode, preGenerated, element) {
          const own = model.getReactNativeProps?.(tnode, preGenerated, element) ?? undefined;
          return { ...own, native: { ...own?.native, 'aria-level': level } };
        },
      }),
    ];
  }),
);

/** A link's address as the app may follow it: relative, or of a scheme the opener accepts. */
function isFollowable(href: string): boolean {
  const scheme = schemeOf(href);
  return scheme === null || OPENABLE_SCHEMES.includes(scheme);
}

/** Where a pressed link goes: the mail app for "mailto:", the app's own road for the rest. */
export async function openRichTextLink(href: string, goToURI: (url: string) => void): Promise<void> {
  const cleaned = href.replaceAll('about://', '');
  if (!isFollowable(cleaned)) {
    crashLog.recordError(
      new Error(`Refused a rich-text link with scheme "${schemeOf(cleaned)}:"`),
      'RichText',
    );
    return;
  }
  if (schemeOf(href) === 'mailto' && (await linking.canOpenURL(href))) {
    await linking.openURL(href);
    return;
  }
  goToURI(cleaned.startsWith('/') ? `${AppConfig.rootURL}${cleaned}` : cleaned);
}

/** The renderer's set-up for a base style and tag styles, less the source and its width. */
function useRendererConfig(
  baseStyle: MixedStyleDeclaration,
  tagsStyles: TagStyles,
  fontSize: number | undefined,
) {
  const { goToURI } = useURINavigation();
  const onPress = useCallback(
    (_event: unknown, href: string) => {
      void openRichTextLink(href, (url) => void goToURI(url));
    },
    [goToURI],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress } }), [onPress]);
  const defaultTextProps = useMemo(
    () => ({ maxFontSizeMultiplier: getFontSizeMultiplier(fontSize) }),
    [fontSize],
  );
  return useMemo(
    () => ({
      systemFonts: SYSTEM_FONTS,
      baseStyle,
      tagsStyles,
      enableExperimentalMarginCollapsing: true,
      defaultTextProps,
      renderersProps,
      ignoreDomNode,
      domVisitors,
      customHTMLElementModels,
    }),
    [baseStyle, tagsStyles, defaultTextProps, renderersProps],
  );
}

export function RichTextRenderer({ html, baseStyle, tagsStyles, fontSize, testID }: RichTextRendererProps) {
  const { width } = useWindowDimensions();
  // No base address: a path keeps its form until the press handler puts the web shop in front.
  const source = useMemo(() => ({ html }), [html]);
  const config = useRendererConfig(baseStyle, tagsStyles, fontSize);
  const rendered = <RenderHTML source={source} contentWidth={width} {...config} />;
  return testID ? <View testID={testID}>{rendered}</View> : rendered;
}

export interface SharedRendererSetupProps {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: TagStyles;
  fontSize?: number;
  children: ReactNode;
}

/**
 * One renderer set-up (its parsed styles and its configuration) for the texts drawn inside with
 * `SharedSetupRenderer`: what `RenderHTML` builds for each text, built once for many, such as a
 * long cart's lines.
 */
export function SharedRendererSetup({ baseStyle, tagsStyles, fontSize, children }: SharedRendererSetupProps) {
  const config = useRendererConfig(baseStyle, tagsStyles, fontSize);
  // Made as `RenderHTML` makes them, with createElement: the engine's defaults (user-agent styles
  // such as a link's underline, the em size) are its defaultProps, which JSX no longer applies.
  return createElement(
    TRenderEngineProvider,
    config,
    createElement(RenderHTMLConfigProvider, config, children),
  );
}

/** A text drawn with the set-up of the `SharedRendererSetup` around it; the same output as `RichTextRenderer`. */
export function SharedSetupRenderer({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const rendered = <RenderHTMLSource source={source} contentWidth={width} />;
  return testID ? <View testID={testID}>{rendered}</View> : rendered;
}

export default RichTextRenderer;
