// Range tiles: what the price badge over the picture holds, and the one label the tile speaks.
import type { AEMComponentModel } from '@/services/content/pageModels';

import { formatPrice, OfferVariant, signOf, twoDigitCents } from './offerTile';
import { readImage } from './pictureSources';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One piece of the badge, in the size it is drawn at. */
export interface BadgePart {
  text: string;
  size: 'large' | 'medium' | 'small';
}

export interface RangeTileBadge {
  /** "From", on a line of its own above the figure. */
  above?: BadgePart;
  /** The figure's line, left to right. */
  line: BadgePart[];
  /** "%" over "OFF", after the figure. */
  percentOff: boolean;
  /** The unit after the amount, aligned to its bottom. */
  unit?: BadgePart;
}

const DOLLAR_SIGN_VARIANTS: readonly string[] = [
  OfferVariant.from,
  OfferVariant.none,
  OfferVariant.dollar,
  OfferVariant.unit,
];
const WHOLE_NUMBER_VARIANTS: readonly string[] = [OfferVariant.off, OfferVariant.number, OfferVariant.count];

/** The badge's contents, or none: without a value, and for a percentage below one. */
export function getRangeTileBadge(
  variant: unknown,
  value: unknown,
  unitValue: unknown,
): RangeTileBadge | null {
  if (!present(value)) return null;
  const figure = formatPrice(value);
  const { dollars, cents } = figure;
  if (variant === OfferVariant.off && dollars === undefined) return null;
  const counted = variant === OfferVariant.number || variant === OfferVariant.count;
  const line: BadgePart[] = [];
  if (dollars !== undefined || counted) {
    if (dollars !== undefined && typeof variant === 'string' && DOLLAR_SIGN_VARIANTS.includes(variant)) {
      line.push({ text: '$', size: 'medium' });
    }
    if (variant === OfferVariant.count) line.push({ text: '#', size: 'large' });
    line.push({ text: String(dollars ?? 0), size: 'large' });
    if (cents !== undefined && variant !== OfferVariant.off) {
      line.push({ text: `${counted ? '.' : ''}${twoDigitCents(cents)}`, size: 'medium' });
    }
  } else if (cents !== undefined && !WHOLE_NUMBER_VARIANTS.includes(String(variant))) {
    line.push({ text: String(cents), size: 'large' }, { text: '¢', size: 'medium' });
  }
  // A figure below zero: the sign before its first part.
  if (figure.isNegative && line[0]) line[0] = { ...line[0], text: `${signOf(figure)}${line[0].text}` };
  const unit = textOf(unitValue);
  return {
    ...(variant === OfferVariant.from ? { above: { text: 'From', size: 'small' as const } } : {}),
    line,
    percentOff: variant === OfferVariant.off,
    ...(variant === OfferVariant.unit && unit ? { unit: { text: unit, size: 'small' as const } } : {}),
  };
}

function spokenPrice(variant: unknown, value: unknown, unitValue: unknown): string | undefined {
  if (!present(variant) || !present(value)) return undefined;
  const figure = formatPrice(value);
  const { dollars, cents } = figure;
  const amount = `${signOf(figure)}$${dollars ?? 0}${cents !== undefined ? `.${twoDigitCents(cents)}` : ''}`;
  switch (variant) {
    case OfferVariant.count:
      return `#${textOf(value) ?? ''}`;
    case OfferVariant.dollar:
      return amount;
    case OfferVariant.from:
      return `From ${amount}`;
    case OfferVariant.off:
      return dollars !== undefined ? `${dollars}% Off` : undefined;
    case OfferVariant.unit:
      return `${amount} per ${textOf(unitValue) ?? ''}`;
    case OfferVariant.number:
      return textOf(value);
    default:
      return undefined;
  }
}

/** The tile's name: its title, else the first picture's alt text. */
function nameOf(item: AEMComponentModel): string | undefined {
  const title = textOf(item.title)?.trim();
  if (title) return title;
  const first = [item.mobileImage, item.tabletImage, item.desktopImage].find(present);
  return readImage(first)?.alt?.trim() || undefined;
}

/** "Garden chairs. $49.95. While stocks last": name and price, then the terms; any part may be missing. */
export function getAccessibilityLabel(item: AEMComponentModel): string {
  const name = nameOf(item);
  const price = spokenPrice(item.variant, item.value, item.unitValue);
  const label = name && price ? `${name}. ${price}.` : (name ?? price ?? '');
  const terms = textOf(item.terms) ?? '';
  return label && terms ? `${label} ${terms}` : label || terms;
}
