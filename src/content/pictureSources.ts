// Content pictures: which rendition a window shows, the pixel width to ask the image server for,
// and the address to load. Every field is editor input and is read defensively: a field of the
// wrong type counts as absent.
import { AppConfig } from '@/config/AppConfig';
import { contentRoot } from '@/services/content/AEMService';
import { DesignTokens } from '@/design/DesignTokens';
import { breakpoints as themeBreakpoints, type Breakpoint as ThemeBreakpoint } from '@/design/breakpoints';

import { mergeResponsiveInfo, type MergedResponsiveInfo } from './responsiveInfo';

/** An image asset as the content service describes it; unset fields arrive as null. */
export interface AEMImage {
  src: string | null;
  dynamicMediaUrl: string | null;
  alt: string | null;
  dimensions?: { width: number; height: number };
  format: string | null;
  mimeType: string | null;
}

export type PictureSourceImage = AEMImage & { alt: string; decorative: boolean };

export const Breakpoints = { phone: 0, tablet: 1, desktop: 2 } as const;
export type PictureBreakpoint = (typeof Breakpoints)[keyof typeof Breakpoints];

/** Minimum window width of each picture breakpoint. */
export const breakpoints: Record<PictureBreakpoint, number> = {
  [Breakpoints.phone]: themeBreakpoints.small,
  [Breakpoints.tablet]: themeBreakpoints.medium,
  [Breakpoints.desktop]: themeBreakpoints.large,
};

/** The widest window the pictures are laid out for (the design's large breakpoint). */
export const maxWidth: number = DesignTokens.breakpointLg.number;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** An `AEMImage` from editor input, or nothing when it is not an object. */
export function readImage(value: unknown): AEMImage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const size = record.dimensions as Record<string, unknown> | null | undefined;
  const image: AEMImage = {
    src: text(record.src),
    dynamicMediaUrl: text(record.dynamicMediaUrl),
    alt: text(record.alt),
    format: text(record.format),
    mimeType: text(record.mimeType),
  };
  if (size && positive(size.width) && positive(size.height)) {
    image.dimensions = { width: size.width, height: size.height };
  }
  return image;
}

/** True unless both addresses are missing; no image has no source. */
export function hasSrc(image: AEMImage | null | undefined): image is AEMImage {
  return !!image && !(image.dynamicMediaUrl === null && image.src === null);
}

/** The content address of a `src`: the content host, then the content root unless `src` is under it. */
export function getDerivedSourceRoot(src: string): string {
  const host = AppConfig.aem.host;
  if (src.startsWith(contentRoot) || src.startsWith('dam') || src.startsWith('/content/dam')) {
    return `${host}${src}`;
  }
  return `${host}${contentRoot}${src}`;
}

/** The image's own dynamic-media address, else the content address of its `src`. */
export function deriveDynamicMediaUrl(image: AEMImage | null | undefined): string | undefined {
  if (!image) return undefined;
  if (image.dynamicMediaUrl) return image.dynamicMediaUrl;
  return image.src ? getDerivedSourceRoot(image.src) : undefined;
}

export type ThemeValues<T> = Partial<Record<ThemeBreakpoint, T>>;

export interface PictureSourceProps {
  columnWidths: MergedResponsiveInfo;
  sources: ThemeValues<PictureSourceImage> | undefined;
}

/** The rendition of each theme breakpoint: the first usable of its order, or none. */
export function getPictureSourceProps({
  mobileImage,
  tabletImage,
  desktopImage,
  responsiveInfo,
  decorative = false,
}: {
  mobileImage?: unknown;
  tabletImage?: unknown;
  desktopImage?: unknown;
  responsiveInfo?: unknown;
  decorative?: boolean;
}): PictureSourceProps {
  const usable = (value: unknown): PictureSourceImage | undefined => {
    const image = readImage(value);
    return hasSrc(image) ? { ...image, alt: image.alt ?? '', decorative } : undefined;
  };
  const mobile = usable(mobileImage);
  const tablet = usable(tabletImage);
  const desktop = usable(desktopImage);
  const phone = mobile ?? tablet ?? desktop;
  const columnWidths = mergeResponsiveInfo(responsiveInfo);
  if (!phone) return { columnWidths, sources: undefined };
  return {
    columnWidths,
    sources: {
      extraSmall: phone,
      small: phone,
      medium: tablet ?? desktop ?? mobile,
      large: desktop ?? tablet ?? mobile,
    },
  };
}

const round = Math.round;

/** Per picture breakpoint: the cap, and the full-width widths below and from its minimum window width. */
const widthRules: Record<PictureBreakpoint, { cap: number; fullBelow: number; full: number }> = {
  [Breakpoints.phone]: { cap: round(768 * 1.15), fullBelow: 768, full: round(768 * 1.4) },
  [Breakpoints.tablet]: { cap: round(1024 * 1.15), fullBelow: 1024, full: round(1024 * 1.5) },
  [Breakpoints.desktop]: { cap: round(maxWidth * 1.4), fullBelow: maxWidth, full: round(maxWidth * 2.1) },
};

// A count that is no whole number of columns above none counts as the whole row: 0 or less would
// ask the image server for no width, or a negative one.
const wholeColumns = (value: number | string | undefined): number => {
  const n = Math.trunc(Number(value));
  return value === undefined || value === '' || !Number.isFinite(n) || n <= 0 ? 12 : n;
};

/** The pixel width to ask the image server for. */
export function getMaxWidth({
  width,
  breakpoint = Breakpoints.tablet,
  columnWidth = 12,
  isFullWidth = false,
}: {
  width: number;
  breakpoint?: PictureBreakpoint;
  columnWidth?: number | string;
  isFullWidth?: boolean;
}): number {
  const rule = widthRules[breakpoint];
  const below = width < breakpoints[breakpoint];
  if (isFullWidth) return below ? rule.fullBelow : rule.full;
  const wanted = below ? width : rule.cap;
  const columnCap = round((rule.cap * wholeColumns(columnWidth)) / 12);
  return Math.min(wanted, columnCap);
}

const PRESET = '$cms-max-image-threshold$';

/** Splits the dynamic-media address into base and own query, and puts the preset between them. */
export function encodeImageUrlWithParameters(image: AEMImage): {
  src: string;
  withPreset: string;
  query: Array<[string, string]>;
} {
  const address = image.dynamicMediaUrl ?? '';
  const at = address.indexOf('?');
  const base = at === -1 ? address : address.slice(0, at);
  const own = at === -1 ? '' : address.slice(at + 1);
  const decode = (part: string) => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return part;
    }
  };
  const query = own
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const eq = pair.indexOf('=');
      return eq === -1 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
    });
  const src = `${base}?`;
  return { src, withPreset: `${src}${PRESET}`, query };
}

const isAlphaFormat = (image: AEMImage) =>
  image.format === 'PNG' ||
  image.format === 'GIF' ||
  image.mimeType === 'image/png' ||
  image.mimeType === 'image/gif';

/** `twoX`, the address to load, and `src`, the address without preset and parameters. */
export function getImageSrc(
  image: AEMImage | null | undefined,
  width: number,
): { twoX: string; src: string } {
  if (!image || !image.src) return { twoX: '', src: '' };
  if (!image.dynamicMediaUrl) {
    const plain = getDerivedSourceRoot(image.src).split('?')[0]!;
    return { twoX: plain, src: plain };
  }
  const { src, withPreset, query } = encodeImageUrlWithParameters(image);
  const given: Record<string, string> = {
    fmt: isAlphaFormat(image) ? 'png-alpha' : 'jpg',
    wid: String(width),
    qlt: '88',
  };
  const params = query.map(([name, value]): [string, string] => {
    if (!Object.hasOwn(given, name)) return [name, value];
    const own: [string, string] = [name, given[name]!];
    delete given[name];
    return own;
  });
  if ('fmt' in given) params.push(['fmt', given.fmt!]);
  if ('wid' in given) params.push(['wid', given.wid!]);
  params.push(['fit', 'hfit,1']);
  if ('qlt' in given) params.push(['qlt', given.qlt!]);
  const encoded = params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return { twoX: `${withPreset}&${encoded.join('&')}`, src };
}

/** The theme breakpoint of a window width. */
export function themeBreakpointOf(windowWidth: number): ThemeBreakpoint {
  if (windowWidth >= themeBreakpoints.large) return 'large';
  if (windowWidth >= themeBreakpoints.medium) return 'medium';
  if (windowWidth >= themeBreakpoints.small) return 'small';
  return 'extraSmall';
}

const ORDER: ThemeBreakpoint[] = ['extraSmall', 'small', 'medium', 'large'];

/** A value given per theme breakpoint, resolved for one: the nearest given at or below it. */
export function resolveThemeValue<T>(values: ThemeValues<T> | undefined, at: ThemeBreakpoint): T | undefined {
  if (!values) return undefined;
  for (let i = ORDER.indexOf(at); i >= 0; i -= 1) {
    const value = values[ORDER[i]!];
    if (value !== undefined) return value;
  }
  return undefined;
}
