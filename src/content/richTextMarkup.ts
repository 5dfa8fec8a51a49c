// Markup preparation for rich text, kept apart from the renderer so the first screen's chunk does
// not carry it.

/**
 * Line breaks and empty elements out: "<br>" exactly so (a "<br/>" stays), CR/LF, and an
 * attribute-less element whose whole content is one "&nbsp;" or one white-space character.
 */
export function sanitiseLineBreaks(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/<br>/g, '')
    .replace(/\r\n|\n|\r/g, '')
    .replace(/<\w*>(?:&nbsp;|\s)<\/\w*>/g, '');
}

const TITLE_TAGS = { p: 'h1', i: 'em' };

/** Paragraphs become headings and italics display italics (`tagMap` overrides either). */
export function titleMarkup(html: string, tagMap: Record<string, string> = {}): string {
  const map: Record<string, string> = { ...TITLE_TAGS, ...tagMap };
  const renamed = html.replace(/<(\/?)(p|i)(?=[\s>/])/gi, (tag, slash: string, name: string) => {
    const target = map[name.toLowerCase()];
    return target ? `<${slash}${target}` : tag;
  });
  return sanitiseLineBreaks(renamed);
}

/** Elements dropped with everything inside them. */
export const DROPPED_TAGS = [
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
  'button',
  'input',
  'link',
  'meta',
  'base',
  'svg',
  'math',
] as const;

/** An event attribute (onclick, onerror, ...): never kept. */
export const isEventAttribute = (name: string) => /^on/i.test(name);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * The words of the markup as plain text, one line per block: what shows while the renderer loads,
 * so the text and the layout are there from the first draw. Dropped elements lose their content.
 */
export function plainTextOf(html: string): string {
  const dropped = new RegExp(`<(${DROPPED_TAGS.join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
  return html
    .replace(dropped, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li|ul|ol|tr|table|blockquote)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      const lower = name.toLowerCase();
      if (lower.startsWith('#')) {
        const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
      }
      return ENTITIES[lower] ?? entity;
    })
    .split('\n')
    .map((line) => line.replace(/[ \t\r]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
