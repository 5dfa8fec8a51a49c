/**
 * Product media (`/media`, the `mediaBase` host) and Dynamic Media images (`/dm`), drawn in code
 * as SVG from the product's name and colour. Any size, format or quality parameter is accepted
 * (`wid`/`hei`, `width`/`height`, `w`/`h` set the size; the rest is ignored); an unknown product
 * or path answers 404.
 *
 * - `/media/medias/sys_master/images/{code}/{n}/{format}.svg`: a product rendition (the paths
 *   the product records carry, relative to `mediaBase` = origin + "/media").
 * - `/media/medias/sys_master/brands/{brand}.svg`: a brand logo.
 * - `/media/medias/sys_master/root/...`: the badge pictures the product badges point at.
 * - `/dm/is/image/tallora/{code}` (or `{code}_{n}`) and `/dm/is/image/tallora/category-{id}`.
 * - content pictures: `/dm/is/image/tallora/{name}` and their content addresses
 *   `/aem/content/dam/tallora/{name}.{jpg,png,gif}`, for the names of `contentPictures`; the
 *   product messages' pictures (`messagePictures`) at their Dynamic Media address.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { messagePictures } from '../content/productContent';
import { contentPictures } from '../content/seed';
import { sendErrors } from '../errors';
import { pathOf } from '../prefixes';
import {
  BADGE_URLS,
  findCategory,
  findProductByCode,
  IMAGE_FORMATS,
  seed,
  slug,
  type Badge,
  type ImageFormat,
} from '../seed';

/**
 * `background` must be a `#rrggbb` colour, since the ink is worked out from it. An empty
 * `subtitle` draws no visible text.
 */
interface Drawing {
  title: string;
  subtitle: string;
  background: string;
  size: { width: number; height: number };
}

/**
 * One pass replaces each character once, so the ampersand of a new entity is not escaped again. It
 * serves both element text and the quoted `aria-label`.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

/**
 * Picks dark ink on light backgrounds by weighted brightness from 0 to 1. The category yellow
 * `#f0c419` gives about 0.74 and gets dark text; the badge red `#c62f2f` gives about 0.36 and gets
 * white.
 */
function textColour(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  const luminance = (0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
  return luminance > 0.6 ? '#1d1d1f' : '#ffffff';
}

/** Splits a title into lines of about 16 characters, at most four. */
function lines(title: string): string[] {
  const out: string[] = [];
  for (const word of title.split(/\s+/)) {
    const last = out[out.length - 1];
    // Words are packed greedily: "Wooden Train Set" is exactly 16 characters and stays on one
    // line, so a following "Deluxe" starts the next. A longer single word is kept whole.
    if (last !== undefined && `${last} ${word}`.length <= 16) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  // Words beyond the fourth line are not drawn, but `aria-label` still carries the full title.
  return out.slice(0, 4);
}

export function drawSvg({ title, subtitle, background, size }: Drawing): string {
  const { width, height } = size;
  const ink = textColour(background);
  // Text, border and spacing scale with a twelfth of the shorter side, so the drawing keeps its
  // proportions at any size.
  const unit = Math.min(width, height) / 12;
  const titleLines = lines(title);
  // Centres the block of lines vertically. At 1600 by 1600 the line step is 160, so two lines sit
  // at 720 and 880, either side of 800.
  const top = height / 2 - ((titleLines.length - 1) * unit * 1.2) / 2;
  const tspans = titleLines
    .map(
      (line, i) =>
        `<tspan x="${width / 2}" y="${(top + i * unit * 1.2).toFixed(1)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(title)}">`,
    `<rect width="${width}" height="${height}" fill="${background}"/>`,
    `<rect x="${unit / 2}" y="${unit / 2}" width="${width - unit}" height="${height - unit}" rx="${unit / 2}" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="${Math.max(1, unit / 8)}"/>`,
    `<text font-family="Montserrat, Helvetica, Arial, sans-serif" font-size="${unit.toFixed(1)}" font-weight="600" fill="${ink}" text-anchor="middle" dominant-baseline="middle">${tspans}</text>`,
    `<text x="${width / 2}" y="${(height - unit * 1.2).toFixed(1)}" font-family="Helvetica, Arial, sans-serif" font-size="${(unit * 0.6).toFixed(1)}" fill="${ink}" fill-opacity="0.8" text-anchor="middle">${escapeXml(subtitle)}</text>`,
    '</svg>',
  ].join('');
}

/**
 * One given side is used for both, so `wid=300` alone gives a 300 by 300 square; with neither,
 * `fallback` sets both.
 */
function sizeFrom(
  query: Record<string, string | undefined>,
  fallback: number,
): { width: number; height: number } {
  const read = (...names: string[]) => {
    for (const name of names) {
      const n = Number.parseInt(query[name] ?? '', 10);
      // Zero, negative and non-numeric values are skipped and the next name is tried. Larger sizes
      // are cut to 4000.
      if (Number.isFinite(n) && n > 0) return Math.min(n, 4000);
    }
    return undefined;
  };
  const width = read('wid', 'width', 'w');
  const height = read('hei', 'height', 'h');
  return { width: width ?? height ?? fallback, height: height ?? width ?? fallback };
}

/**
 * SVG is sent whatever extension or format the request named.
 */
function sendSvg(reply: FastifyReply, drawing: Drawing): FastifyReply {
  return reply
    .header('cache-control', 'public, max-age=3600')
    .type('image/svg+xml; charset=utf-8')
    .send(drawSvg(drawing));
}

/**
 * Turns the badge table round, from picture URL to badge. If two badges shared a URL, the later
 * one would win.
 */
const BADGES = new Map<string, Badge>(
  (Object.entries(BADGE_URLS) as Array<[Badge, readonly string[]]>).flatMap(([badge, urls]) =>
    urls.map((u) => [u, badge] as [string, Badge]),
  ),
);
const BADGE_TITLES: Record<Badge, string> = {
  OnlineOnly: 'Online only',
  HomeDeliveryOnly: 'Home delivery only',
  ComingSoon: 'Coming soon',
  PreOrder: 'Pre-order',
  SoldOut: 'Sold out',
};

/**
 * An unknown code gives undefined, which lets the route go on to its next kind of picture and
 * finally to the 404.
 */
function productDrawing(
  code: string,
  subtitle: string,
  size: { width: number; height: number },
): Drawing | undefined {
  const product = findProductByCode(code);
  return product && { title: product.name, subtitle, background: product.colour.hex, size };
}

export function registerMedia(app: FastifyInstance): void {
  app.get('/media/*', async (request, reply) => {
    // Tolerate a mediaBase of the bare origin too: "/media/media/..." and "/media/..." both work.
    const rest = pathOf(request.url).replace(/^(\/media)+\//, '');
    const query = request.query as Record<string, string>;
    const image = /^medias\/sys_master\/images\/(\d+)\/(\d+)\/(\w+)\.(svg|png|jpe?g|webp)$/.exec(rest);
    if (image) {
      const [, code, index, format] = image;
      // The format name sets the default size, and an unlisted format gets 400. A size in the
      // query overrides it.
      const fallback = IMAGE_FORMATS[format as ImageFormat] ?? 400;
      const drawing = productDrawing(code!, `${format} ${index}`, sizeFrom(query, fallback));
      if (drawing) return sendSvg(reply, drawing);
    }
    const brand = /^medias\/sys_master\/brands\/([\w-]+)\.svg$/.exec(rest);
    if (brand) {
      // The path holds a slug, so the brand's real spelling is taken from the first product whose
      // brand gives the same slug.
      const name = seed.products.find((p) => slug(p.brand) === brand[1])?.brand;
      if (name)
        return sendSvg(reply, {
          title: name,
          subtitle: 'brand',
          background: '#ffffff',
          size: sizeFrom(query, 200),
        });
    }
    // The prefix removal also took the leading slash, which the badge table's URLs have, so it is
    // put back.
    const badge = BADGES.get(`/${rest}`);
    if (badge) {
      return sendSvg(reply, {
        title: BADGE_TITLES[badge],
        subtitle: '',
        background: '#c62f2f',
        size: sizeFrom(query, 120),
      });
    }
    return sendErrors(reply, 404, [{ message: `No media at ${pathOf(request.url)}` }]);
  });

  app.get('/dm/is/image/tallora/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const query = request.query as Record<string, string>;
    // The number after the underscore is optional and changes just the subtitle: `123_2` reads
    // "image 2" and `123` reads "image 1".
    const product = /^(\d+)(?:_(\d+))?$/.exec(name);
    if (product) {
      const drawing = productDrawing(product[1]!, `image ${product[2] ?? 1}`, sizeFrom(query, 400));
      if (drawing) return sendSvg(reply, drawing);
    }
    // Without the `category-` prefix no category is looked up, so a bare id goes on to the content
    // pictures.
    const category = name.startsWith('category-') ? findCategory(name.slice('category-'.length)) : undefined;
    if (category) {
      return sendSvg(reply, {
        title: category.title,
        subtitle: '',
        background: '#f0c419',
        size: sizeFrom(query, 400),
      });
    }
    // A content picture wins over a message picture of the same name.
    const content = contentPictures.get(name) ?? messagePictures.get(name);
    if (content) return sendSvg(reply, { ...content, subtitle: '', size: sizeFrom(query, 1200) });
    return sendErrors(reply, 404, [{ message: `No image named ${name}` }]);
  });

  app.get('/aem/content/dam/tallora/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The extension is dropped before the lookup, so one picture answers as jpg, png or gif. Other
    // extensions end in the 404.
    const match = /^([\w-]+)\.(?:jpg|png|gif)$/.exec(file);
    const content = match ? contentPictures.get(match[1]!) : undefined;
    // The size is fixed here, and query parameters have no effect.
    if (content) return sendSvg(reply, { ...content, subtitle: '', size: { width: 1200, height: 800 } });
    return sendErrors(reply, 404, [{ message: `No asset ${file}` }]);
  });
}
