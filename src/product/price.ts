// Whole cents turned into what the customer reads: the plain price text, the large-type price
// values of tiles and the product screen, saving lines, and dollar texts typed into redemption
// fields. Splits go through decimal arithmetic so a total carried in dollars times 100
// (1998.9999999999998) still reads $19.99.
import Decimal from 'decimal.js';

import type { ProductPricing } from '@/services/pricing/ProductPricing';
import type { ProductV1Price } from '@/services/search/ProductV1Model';

export interface PriceParts {
  /** The absolute amount divided by 100, rounded down. */
  dollars: number;
  /** The absolute remainder modulo 100, at least two digits ("05"). */
  cents: string;
  centsAsNumber: number;
  isNegative: boolean;
}

/** One price as drawn in large type: a small symbol, the price, and two small suffixes beside it. */
export interface PriceValue {
  /** A small line above the price; content offer tiles only. */
  prefix?: string;
  /** "$", or empty when the amount is drawn in cents. */
  symbol: string;
  price: string;
  suffix: { top: string; bottom?: string };
  /** Only the low end of a range carries it. */
  saving?: string;
}

/** The price block of a product card. */
export interface TilePricing {
  min: PriceValue | null;
  max: PriceValue | null;
  isSale?: boolean;
  accessibilityLabel?: string;
}

export type SavingKind = 'none' | 'save' | 'saveUpTo';

const SAVING_WORDS: Record<SavingKind, string> = { none: '', save: 'Save', saveUpTo: 'Save up to' };

// At most three decimals, so float noise in the remainder rounds away.
const centsFormat = new Intl.NumberFormat('en-AU', {
  minimumIntegerDigits: 2,
  maximumFractionDigits: 3,
  useGrouping: false,
});

const isAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

export function getPriceString(amount: number): PriceParts {
  const absolute = new Decimal(amount).abs();
  const remainder = absolute.mod(100);
  return {
    dollars: absolute.divToInt(100).toNumber(),
    cents: centsFormat.format(remainder.toDecimalPlaces(3, Decimal.ROUND_HALF_UP).toNumber()),
    centsAsNumber: remainder.toNumber(),
    isNegative: amount < 0,
  };
}

export function getPriceLabel(amount: number): string {
  const { dollars, cents, isNegative } = getPriceString(amount);
  return `${isNegative ? '-' : ''}$${dollars}.${cents}`;
}

export function toDollars(amount: number): string {
  return `$${new Decimal(amount).div(100).toFixed(2, Decimal.ROUND_HALF_UP)}`;
}

export function toWholeDollars(amount: number): string {
  return `$${new Decimal(amount).div(100).floor().toString()}`;
}

/** "Save $5", "Save up to $5.50"; empty for no saving. A kind it does not know reads as "save". */
export function getProductSaving(amount: number | null | undefined, kind?: SavingKind | ''): string {
  if (!isAmount(amount)) return '';
  const word = SAVING_WORDS[kind || 'save'] ?? SAVING_WORDS.save;
  return `${word} ${toDollars(amount).replace('.00', '')}`.trim();
}

/**
 * Cents of a dollar amount the customer typed: "$" and "," are ignored, cents past the second
 * digit are cut. A text that reads as no finite number comes back as that number (NaN or an
 * infinity) for the caller to reject. The sign covers the whole figure: "-0.50" is -50 cents.
 */
export function toCents(text: string): number {
  const cleaned = text.replace(/[$,]/g, '');
  const read = Number(cleaned);
  if (!Number.isFinite(read)) return read;
  const [whole = '', fraction = ''] = cleaned.trim().split('.');
  const negative = whole.startsWith('-');
  const digits = whole.replace(/^[-+]/, '');
  const wholePart = digits === '' ? 0 : Number(digits);
  const cents = Math.floor(wholePart * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')));
  return negative ? -cents : cents;
}

/** A non-zero amount as a tile draws it; below one dollar it is drawn in cents. */
function priceValueOf(amount: number | null | undefined): PriceValue | null {
  if (!isAmount(amount)) return null;
  const { dollars, cents, centsAsNumber } = getPriceString(amount);
  if (dollars === 0) return { symbol: '', price: cents, suffix: { top: '¢' } };
  return { symbol: '$', price: String(dollars), suffix: { top: centsAsNumber === 0 ? '' : cents } };
}

function tilePricing(
  min: number | null | undefined,
  max: number | null | undefined,
  saving: number | null | undefined,
): TilePricing {
  const low = priceValueOf(min);
  return {
    min: low ? { ...low, saving: getProductSaving(saving, 'save') } : null,
    // Ends that meet are one price, not a range.
    max: max === min ? null : priceValueOf(max),
  };
}

export function getProductPrice(pricing: ProductPricing | null | undefined): TilePricing {
  return tilePricing(
    pricing?.priceRange?.min?.amount,
    pricing?.priceRange?.max?.amount,
    pricing?.savingsRange?.min?.amount,
  );
}

export function getProductPriceV1(price: ProductV1Price | null | undefined): TilePricing {
  return tilePricing(price?.price?.cents, price?.price?.maxCents, price?.saving?.cents);
}

/** A total in large type: always dollars and two-digit cents, the sign dropped. */
export function amountToPrice(amount: number): PriceValue {
  const { dollars, cents } = getPriceString(amount);
  return { symbol: '$', price: String(dollars), suffix: { top: cents } };
}
