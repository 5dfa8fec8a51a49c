// Web-shop product links ("/product/<slug of the name>/p/<code>") and the slug rules of names.
// The code after "/p/" identifies the product; the slug is only for people reading the link.
import { AppConfig } from '@/config/AppConfig';

const NOT_WORD = /[^A-Za-z0-9_]+/g;

/** Lower-case slug of a text; punctuation at the end leaves a trailing "-". */
export function slugify(text?: string | null): string {
  return (text ?? '').trim().replace(NOT_WORD, '-').replace(/-+/g, '-').replace(/^-/, '').toLowerCase();
}

/** A store name's slug: case and a leading "-" stay. */
export function slugifyStoreName(text?: string | null): string {
  return (text ?? '').trim().replace(NOT_WORD, '-').replace(/-+/g, '-');
}

/** The slug of a text that may hold HTML tags and entities, without a "-" at the end. */
export function sanitiseTagsAndSlugify(text?: string | null): string {
  const plain = (text ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;|&lt;|&gt;|_/g, '')
    .replace(/&nbsp;/g, ' ');
  return slugify(plain).replace(/-+$/, '');
}

export function getProductUrl(
  { name, code }: { name?: string | null; code: string },
  absolute = false,
  rootURL: string = AppConfig.rootURL,
): string {
  return `${absolute ? rootURL : ''}/product/${slugify(name)}/p/${code}`;
}
