// Offer tiles: a price statement written by content editors (a decimal dollar figure, or a
// percentage, and the words around it) turned into the parts of a product card.
import Decimal from 'decimal.js';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { getProductSaving, type PriceValue, type SavingKind, type TilePricing } from '@/product/price';
import { productLabelToVariant } from '@/product/productLabels';
import type { ProductMediaItem } from '@/product/productMedia';
import type { ProductTileProps } from '@/product/productTile';

import { getImageSrc, getPictureSourceProps } from './pictureSources';

/** How a range tile words its figure. */
export const OfferVariant = {
  none: 'none',
  dollar: 'dollar',
  off: 'off',
  from: 'from',
  count: 'count',
  number: 'number',
  unit: 'unit',
} as const;
export type OfferVariant = (typeof OfferVariant)[keyof typeof OfferVariant];

/** The colour a range tile's figure and texts are drawn in, for light or dark pictures. */
export const TextColor = { light: 'light', dark: 'dark' } as const;
export type TextColor = (typeof TextColor)[keyof typeof TextColor];

export interface FormattedPrice {
  dollars: number | undefined;
  cents: number | undefined;
  /** The figure is below zero: the parts are its size, and the sign is drawn before them. */
  isNegative: boolean;
}

const NO_PRICE: FormattedPrice = { dollars: undefined, cents: undefined, isNegative: false };

/** "-" before the first part drawn of a figure below zero. */
export const signOf = ({ isNegative }: FormattedPrice): string => (isNegative ? '-' : '');

/**
 * A figure as whole dollars and cents, each none when zero. Read as an exact decimal and rounded
 * half-up to the cent, so 12.05 is 12 and 5 (a float would give 4.99…) and text that is not a
 * number shows no figure at all.
 */
export function formatPrice(value: unknown): FormattedPrice {
  if (typeof value !== 'number' && typeof value !== 'string') return NO_PRICE;
  if (typeof value === 'string' && value.trim() === '') return NO_PRICE;
  let amount: Decimal;
  try {
    amount = new Decimal(typeof value === 'string' ? value.trim() : value);
  } catch {
    return NO_PRICE;
  }
  if (!amount.isFinite() || amount.isZero()) return NO_PRICE;
  const cents = amount.abs().times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const whole = cents.divToInt(100).toNumber();
  const rest = cents.mod(100).toNumber();
  return {
    dollars: whole === 0 ? undefined : whole,
    cents: rest === 0 ? undefined : rest,
    isNegative: amount.isNegative(),
  };
}

/** Cents after a whole number always take two digits: 12 and 05. */
export const twoDigitCents = (cents: number | undefined): string =>
  cents === undefined ? '' : String(cents).padStart(2, '0');

const WORDING: Readonly<Record<string, string>> = {
  from: 'From',
  upTo: 'Up to',
  atLeast: 'At least',
  multiBuy: 'for',
};

const TEXT_VALUES: Readonly<Record<string, string>> = {
  none: '',
  halfPrice: '1/2 PRICE',
  save: 'SAVE',
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** Cents of an editor's dollar figure, exactly; none when there is no figure. */
function dollarsToCents(value: unknown): number | undefined {
  const figure = formatPrice(value);
  const { dollars = 0, cents = 0 } = figure;
  const total = (dollars * 100 + cents) * (figure.isNegative ? -1 : 1);
  return total === 0 ? undefined : total;
}

export function getProductPricing(item: AEMComponentModel): TilePricing {
  const figure = formatPrice(item.value);
  const { dollars, cents } = figure;
  const wording = lookup(WORDING, item.variant) || lookup(WORDING, item.promotionType) || '';
  const prefix = wording === 'for' ? `${textOf(item.quantity) ?? ''} for`.trim() : wording;
  const percent = item.variant === 'off' || item.promotionType === 'percentOff';
  const unitValue = textOf(item.unitValue) ?? '';

  const textValue = textOf(item.textValue);
  let price: string;
  if (textValue) price = lookup(TEXT_VALUES, textValue) ?? '';
  else if (dollars !== undefined) price = String(dollars);
  else if (cents !== undefined) price = String(cents);
  else price = '';

  let top: string;
  if (percent) top = '%';
  else if (dollars !== undefined || cents === undefined) top = twoDigitCents(cents);
  else top = '¢';

  let bottom = '';
  if (percent) bottom = 'OFF';
  else if (
    item.variant !== 'none' &&
    item.promotionType === 'dollarOff' &&
    wording !== 'From' &&
    unitValue === ''
  ) {
    bottom = 'OFF';
  } else if (item.variant === 'unit') bottom = unitValue;

  // The sign goes before the first part drawn: "-$12" with the dollar sign, "-50¢" without it.
  const symbol = dollars !== undefined && !percent ? `${signOf(figure)}$` : '';
  if (!symbol && price !== '' && !textValue) price = `${signOf(figure)}${price}`;
  const saving =
    item.saveText === 'none'
      ? undefined
      : getProductSaving(dollarsToCents(item.saveValue), (textOf(item.saveText) ?? '') as SavingKind);

  const written = textOf(item.value) ?? price;
  // The symbol carries the sign already.
  const spokenFigure = symbol.startsWith('-') ? written.trim().replace(/^-/, '') : written;
  const spoken = `${prefix} ${symbol}${spokenFigure}${percent ? '%' : ''} ${bottom}`;
  const min: PriceValue = { prefix, symbol, price, suffix: { top, bottom } };
  if (saving !== undefined) min.saving = saving;
  return {
    min,
    max: null,
    isSale: textOf(item.priceLabel)?.toUpperCase() === 'SALE',
    accessibilityLabel: spoken.replace(/\s+/g, ' ').trim(),
  };
}

export type TileMedia = Record<'extraSmall' | 'small' | 'medium' | 'large', ProductMediaItem>;

/** The card picture per breakpoint, asked of the image server at twice the rendition's width. */
export function getProductImage(item: {
  mobileImage?: unknown;
  tabletImage?: unknown;
  desktopImage?: unknown;
  responsiveInfo?: unknown;
}): TileMedia {
  const { sources } = getPictureSourceProps(item);
  const at = (key: keyof TileMedia): ProductMediaItem => {
    const source = sources?.[key];
    const width = (source?.dimensions?.width ?? 0) * 2;
    return { uri: getImageSrc(source, width).twoX, alt: source?.alt ?? '', isVideo: false };
  };
  return { extraSmall: at('extraSmall'), small: at('small'), medium: at('medium'), large: at('large') };
}

/** Card props of an offer tile; without a product code the card has no wishlist button. */
export function transformOfferTileToProductTile(item: AEMComponentModel): ProductTileProps {
  const priceLabel = textOf(item.priceLabel) ?? '';
  const offerDetail = textOf(item.offerDetail);
  return {
    code: '',
    baseProductCode: '',
    name: textOf(item.title) ?? '',
    media: getProductImage(item),
    pricing: getProductPricing(item),
    messages: offerDetail ? [offerDetail] : [],
    offers: [],
    label:
      item.hideLabel === true
        ? null
        : {
            orientation: 'vertical',
            id: Object.hasOwn(productLabelToVariant, priceLabel) ? productLabelToVariant[priceLabel]! : '',
          },
    showMessages: true,
    showWishlist: false,
    showDeliveryFee: false,
    outOfStock: false,
    sponsored: false,
    rating: null,
  };
}
