/**
 * Prices per delivery state and the national record "NAT", in whole cents. Every
 * product code has a record for NAT and each of the eight states. Bulky products cost more in
 * WA, NT and TAS; about a third of the products carry an offer (a saving against the previous
 * price, a multi-buy or a price ticket), a few only in one state.
 */
import { NATIONAL, STATE_CODES, type PriceState } from './reference';
import { createRandom } from './random';
import { familyOf, findProductByCode, products, type SeedProduct } from './products';

export type OfferKind = 'percent' | 'dollars' | 'multibuy' | 'lowPrice' | 'priceDropped';

export interface SeedPrice {
  /** The price paid now, in cents. */
  cents: number;
  /** The previous price when there is a saving, in cents. */
  wasCents?: number;
  /** The ticket text: "Save 25%", "Save $5", "Buy 2 for $30", "Our Low Price", "Price Dropped". */
  label?: string;
  offer?: OfferKind;
  onlineOnlyPromotion: boolean;
  messages: string[];
  /** The first message compares the price with the supplier's recommended retail price. */
  rrpMessage?: boolean;
}

const ALL_STATES: readonly PriceState[] = [NATIONAL, ...STATE_CODES];

function dollars(cents: number): string {
  return cents % 100 === 0 ? `$${cents / 100}` : `$${(cents / 100).toFixed(2)}`;
}

function buildPrices(): Map<string, Record<PriceState, SeedPrice>> {
  const random = createRandom(0x971ce5);
  const out = new Map<string, Record<PriceState, SeedPrice>>();
  // Offers are decided per family, so a base product and its variants agree.
  const offers = new Map<string, { kind: OfferKind; value: number; onlyIn?: PriceState; online: boolean }>();
  for (const p of products) {
    if (p.baseCode) continue;
    if (!random.chance(0.35)) continue;
    const kind = random.pick<OfferKind>([
      'percent',
      'percent',
      'dollars',
      'multibuy',
      'lowPrice',
      'priceDropped',
    ]);
    offers.set(p.code, {
      kind,
      value:
        kind === 'percent'
          ? random.pick([10, 20, 25, 30, 40])
          : kind === 'dollars'
            ? random.pick([5, 10, 20])
            : 0,
      onlyIn: random.chance(0.2) ? random.pick(STATE_CODES) : undefined,
      online: p.onlineOnly || random.chance(0.1),
    });
  }
  for (const p of products) {
    const family = p.baseCode ?? p.code;
    const offer = offers.get(family);
    const record = {} as Record<PriceState, SeedPrice>;
    for (const state of ALL_STATES) {
      const remote = (state === 'WA' || state === 'NT' || state === 'TAS') && p.homeDeliveryOnly;
      const shelf = remote ? Math.round((p.basePriceCents * 1.1) / 50) * 50 : p.basePriceCents;
      const price: SeedPrice = { cents: shelf, onlineOnlyPromotion: false, messages: [] };
      if (offer && (!offer.onlyIn || offer.onlyIn === state)) {
        price.offer = offer.kind;
        price.onlineOnlyPromotion = offer.online;
        switch (offer.kind) {
          case 'percent':
            price.wasCents = shelf;
            price.cents = Math.round((shelf * (100 - offer.value)) / 100 / 50) * 50;
            price.label = `Save ${offer.value}%`;
            break;
          case 'dollars': {
            const off = Math.min(offer.value * 100, Math.floor(shelf / 2 / 100) * 100);
            price.wasCents = shelf;
            price.cents = shelf - off;
            price.label = `Save ${dollars(off)}`;
            break;
          }
          case 'multibuy': {
            const pair = Math.round((shelf * 2 * 0.8) / 100) * 100;
            price.label = `Buy 2 for ${dollars(pair)}`;
            price.messages.push(`Buy 2 for ${dollars(pair)}. Mix and match across the range.`);
            break;
          }
          case 'lowPrice':
            price.label = 'Our Low Price';
            break;
          case 'priceDropped':
            price.wasCents = shelf + 500;
            price.label = 'Price Dropped';
            break;
        }
      }
      // Games without an offer sell under the supplier's recommended retail price, and say so.
      if (!price.offer && p.categoryId === 'toys-games') {
        const rrp = Math.round((shelf * 1.08) / 50) * 50;
        if (rrp > shelf) {
          price.messages.push(`RRP ${dollars(rrp)} (${Math.round(((rrp - shelf) / rrp) * 100)}% OFF RRP)`);
          price.rrpMessage = true;
        }
      }
      record[state] = price;
    }
    out.set(p.code, record);
  }
  return out;
}

const prices = buildPrices();

/** The seed price of a code in a state ("NAT" for the national record). */
export function priceOf(code: string, state: PriceState): SeedPrice | undefined {
  return prices.get(code)?.[state];
}

/** Every price record of a code, keyed by "NAT" and the state codes. */
export function pricesOf(code: string): Readonly<Record<PriceState, SeedPrice>> | undefined {
  return prices.get(code);
}

function unitPrice(p: SeedProduct, cents: number): { price: { amount: number }; unit: string } | undefined {
  if (!p.measure) return undefined;
  const { count, unit } = p.measure;
  if (unit === 'each') return { price: { amount: Math.round(cents / count) }, unit: 'each' };
  const per = count >= 1000 ? 1000 : 100;
  const label = unit === 'g' ? (per === 1000 ? 'kg' : '100g') : per === 1000 ? 'L' : '100mL';
  return { price: { amount: Math.round((cents * per) / count) }, unit: `per ${label}` };
}

/** Lowest delivery cost, in cents, for a product (standard delivery; bulky items cost more). */
export function minDeliveryCostCents(p: SeedProduct): number {
  if (!p.deliverable) return 0;
  return p.weightKg > 15 ? 4900 : 900;
}

/**
 * The pricing API's `ProductPricing` of a code for a state; NAT when no state is
 * given. A base product's range spans its variants. Undefined for an unknown code.
 */
export function productPricing(
  code: string,
  state: PriceState = NATIONAL,
): Record<string, unknown> | undefined {
  const product = findProductByCode(code);
  if (!product) return undefined;
  const members = product.variantCodes ? familyOf(product).slice(1) : [product];
  const own = members.map((m) => priceOf(m.code, state)).filter((x): x is SeedPrice => !!x);
  const amounts = own.map((x) => x.cents);
  const savings = own.map((x) => (x.wasCents ? x.wasCents - x.cents : 0));
  const first = own[0];
  const min = Math.min(...amounts);
  const record: Record<string, unknown> = {
    priceRange: { min: { amount: min }, max: { amount: Math.max(...amounts) } },
    savingsRange: { min: { amount: Math.min(...savings) }, max: { amount: Math.max(...savings) } },
    promo: {
      label: first!.label ?? '',
      colourCode: first!.offer ? (first!.offer === 'lowPrice' ? 'blue' : 'red') : '',
      promoLabel: first!.offer === 'multibuy',
      onlineOnlyPromotion: first!.onlineOnlyPromotion,
      messages: [...first!.messages],
      promoMessages: [...first!.messages],
      rrrpromoMessagePresent: first!.rrpMessage === true,
    },
    rrp: first!.wasCents ? `Was ${dollars(first!.wasCents)}` : '',
    potentialPromotions:
      product.categoryId.startsWith('toys') && !first!.offer
        ? [
            {
              couldFireMessage: 'Spend $50 on toys, save $10',
              description: 'Spend $50 or more on toys and save $10 at checkout.',
            },
          ]
        : [],
    minDeliveryCost: { amount: minDeliveryCostCents(product) },
    eligibleForZipPay: min >= 2000,
  };
  // Pre-orders are not offered in Afterpay instalments.
  if (product.preOrderInDays === undefined) record.afterPay = { amount: Math.ceil(min / 4) };
  const unit = unitPrice(product, min);
  if (unit) record.unitPrice = unit;
  return record;
}
