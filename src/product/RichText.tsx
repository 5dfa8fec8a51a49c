// A small stand-in for the content area's rich-text renderer: promotion messages are short HTML
// (bold, line breaks, the odd link). The markup is read as text runs and drawn as native text,
// never injected; scripts, styles, frames and forms are dropped with their content. Links are
// drawn as their text until link handling lands.
import { Fragment, useMemo } from 'react';

import { TalloraSans } from '@/design/fonts';
import { Text, type TextProps } from '@/ui/Text';

export interface RichTextProps {
  html: string;
  variant?: TextProps['variant'];
  testID?: string;
}

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'noscript',
  'template',
  'textarea',
  'select',
]);
const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[body.toLowerCase()] ?? entity;
  });
}

/** The HTML as text runs; exported for its tests. */
export function htmlToRuns(html: string): Run[] {
  const runs: Run[] = [];
  let bold = 0;
  let italic = 0;
  let dropping: string | null = null;
  const push = (text: string) => {
    if (text) runs.push({ text, bold: bold > 0, italic: italic > 0 });
  };
  const newline = () => {
    const last = runs.at(-1);
    if (last && !last.text.endsWith('\n')) push('\n');
  };
  for (const [token, closing, rawName] of html.matchAll(
    /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|<!--[\s\S]*?-->|[^<]+|</g,
  )) {
    const name = rawName?.toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      if (!token.startsWith('<!--')) push(decode(token.replace(/\s+/g, ' ')));
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !token.endsWith('/>')) dropping = name;
    } else if (name === 'br') push('\n');
    else if (BLOCKS.has(name)) newline();
    else if (BOLD.has(name)) bold += closing ? -1 : 1;
    else if (ITALIC.has(name)) italic += closing ? -1 : 1;
    bold = Math.max(bold, 0);
    italic = Math.max(italic, 0);
  }
  // Block breaks at either end add nothing.
  while (runs[0]?.text === '\n') runs.shift();
  while (runs.at(-1)?.text === '\n') runs.pop();
  return runs;
}

const fontOf = (run: Run) =>
  run.bold ? TalloraSans.Bold : run.italic ? TalloraSans.RegularOblique : undefined;

export function RichText({ html, variant = 'bodyMd', testID }: RichTextProps) {
  const runs = useMemo(() => htmlToRuns(html), [html]);
  return (
    <Text variant={variant} testID={testID}>
      {runs.map((run, index) => {
        const fontFamily = fontOf(run);
        return fontFamily ? (
          <Text key={index} variant={variant} fontFamily={fontFamily}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        );
      })}
    </Text>
  );
}
