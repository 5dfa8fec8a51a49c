// What the redemption screens and the rows of "Ways to pay" read from a cart's payment breakdown.
// Every amount is whole cents unless its name says dollars.
import { MAX_GIFT_CARDS } from '@/config/constants';
import type { Cart, PaymentBreakdown, PaymentBreakdownEntry } from '@/services/cart/Cart';
import { PaymentOptionEnum, ServiceNSWBreakDownType } from '@/services/cart/PaymentOptionEnum';
import { getPriceString, toCents, toDollars } from '@/product/price';
import { pluralize, pluralizeOnlyText } from '@/cart/pluralize';

/** Once a cart holds this many tenders of any kind, no further voucher is offered. */
export const MAX_TENDERS = 15;

export type GiftCard = PaymentBreakdownEntry;

const entriesOf = (breakdown: PaymentBreakdown | null | undefined, type: string) =>
  (breakdown?.breakdown ?? []).filter((entry) => entry.type === type);

export const giftCardsOf = (breakdown: PaymentBreakdown | null | undefined): GiftCard[] =>
  entriesOf(breakdown, PaymentOptionEnum.wex);

export const vouchersOf = (breakdown: PaymentBreakdown | null | undefined): PaymentBreakdownEntry[] =>
  entriesOf(breakdown, PaymentOptionEnum.servicensw);

const sum = (entries: readonly PaymentBreakdownEntry[], member: 'amount' | 'balance') =>
  entries.reduce((total, entry) => total + entry[member], 0);

/** Gift-card slots left on the cart. */
export const freeGiftCardSlots = (count: number) => Math.max(0, MAX_GIFT_CARDS - count);

// ---- rows of "Ways to pay" ---------------------------------------------------------------------

/** "1 gift card used ($50.00 applied)", or "Add a gift card" with none. */
export function giftCardRowLabel(cards: readonly GiftCard[]): string {
  if (cards.length === 0) return 'Add a gift card';
  const { dollars, cents } = getPriceString(sum(cards, 'amount'));
  return `${pluralize(cards.length, 'gift card', 'gift cards')} used ($${dollars}.${cents} applied)`;
}

/**
 * "Use your $12.5 Dirazez ororovo": the dollars as a plain number. The balance is the member's
 * whole balance, which this cart's applied rewards leave until the order is placed: the row offers
 * what is still unapplied.
 */
export const rewardsRowLabel = (rewardsBalance: number, breakdown?: PaymentBreakdown | null) =>
  `Use your $${Math.max(0, rewardsBalance - appliedRewards(breakdown)) / 100} Dirazez ororovo`;

/** The second line of the voucher row: the vouchers' balances in whole dollars. */
export function voucherRowApplied(vouchers: readonly PaymentBreakdownEntry[]): string {
  const { dollars } = getPriceString(sum(vouchers, 'balance'));
  return `$${dollars} ${vouchers.length === 1 ? 'voucher' : 'of vouchers'} applied.`;
}

// ---- gift cards --------------------------------------------------------------------------------

/** The most one card may cover: what would be left to pay without it, at most its balance. */
export function giftCardLimit(
  breakdown: PaymentBreakdown | null | undefined,
  card: GiftCard | null | undefined,
): number {
  return Math.min((breakdown?.remaining ?? 0) + (card?.amount ?? 0), card?.balance ?? 0);
}

export type GiftCardListFooter =
  { kind: 'none' } | { kind: 'maximum'; text: string } | { kind: 'addAnother'; text: string };

export function giftCardListFooter(
  breakdown: PaymentBreakdown | null | undefined,
  count: number,
): GiftCardListFooter {
  if (!breakdown?.remaining) return { kind: 'none' };
  if (count >= MAX_GIFT_CARDS) return { kind: 'maximum', text: `Maximum ${MAX_GIFT_CARDS} gift cards added` };
  const free = freeGiftCardSlots(count);
  return { kind: 'addAnother', text: `You can add ${free} more gift ${pluralizeOnlyText(free, 'card')}` };
}

export const newGiftCardNote = (count: number) => {
  const free = freeGiftCardSlots(count);
  return `You can add up to ${free} gift ${pluralizeOnlyText(free, 'card')}`;
};

/** The card's label with its hidden digits as stars. */
export const starredCardName = (name: string | undefined) => (name ?? '').replace(/x/g, '*');

/** The field never holds less than "$". */
export const decorateAmount = (text: string) => (text.startsWith('$') ? text : `$${text}`);

export const amountFieldValue = (card: GiftCard | null | undefined) => {
  const { dollars, cents } = getPriceString(card?.amount ?? 0);
  return `$${dollars}.${cents}`;
};

export const giftCardRangeMessage = (limit: number) =>
  `Enter an amount greater than zero and less than ${toDollars(limit)}`;

/** The edit field's check: more than nothing, at most the card's limit. */
export function giftCardAmountInRange(
  text: string,
  breakdown: PaymentBreakdown | null | undefined,
  card: GiftCard | null | undefined,
): boolean {
  const cents = toCents(text);
  return cents > 0 && cents <= giftCardLimit(breakdown, card);
}

/** "Remaining card balance" and "Remaining payable" as the field's text stands. */
export function remainingFigures(
  text: string,
  card: GiftCard,
  breakdown: PaymentBreakdown | null | undefined,
): { cardBalance: string; payable: string } {
  const entered = toCents(text);
  const remaining = breakdown?.remaining ?? 0;
  if (Number.isNaN(entered)) return { cardBalance: toDollars(card.balance), payable: toDollars(remaining) };
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  // The card covers no more than it holds, however much is typed.
  const covered = Math.min(entered, card.balance);
  return {
    cardBalance: toDollars(clamp(card.balance - entered, card.balance)),
    payable: toDollars(clamp(remaining + card.amount - covered, breakdown?.total ?? 0)),
  };
}

/** The id of the card an add brought: the first gift card of the reply not among those before. */
export function addedCardId(cart: Cart | null | undefined, before: readonly string[]): string | undefined {
  return giftCardsOf(cart?.paymentBreakdown).find((card) => !before.includes(card.id))?.id;
}

// ---- rewards dollars ---------------------------------------------------------------------------

export const appliedRewards = (breakdown: PaymentBreakdown | null | undefined) =>
  entriesOf(breakdown, PaymentOptionEnum.rewards)[0]?.amount ?? 0;

/** The most whole dollars that may be redeemed: a multiple of 10. */
export function rewardsMaximum(cart: Cart | null | undefined, rewardsBalance: number): number {
  if (!cart) return 0;
  const breakdown = cart.paymentBreakdown;
  const room = Math.min((breakdown?.remaining ?? 0) + appliedRewards(breakdown), rewardsBalance);
  return Math.floor(room / 1000) * 10;
}

/** The typed dollars as a number; an empty text counts as 0. */
export const rewardsAmountValue = (amount: number | string) =>
  typeof amount === 'number' ? amount : amount.trim() === '' ? 0 : Number(amount);

/** Down to a multiple of 10 within 0 and `maximum`; an unreadable figure (typed letters) is 0. */
export const roundToTens = (value: number, maximum: number) =>
  Number.isFinite(value) ? Math.min(Math.max(Math.floor(value / 10) * 10, 0), maximum) : 0;

export type RewardsCheck =
  | { kind: 'notANumber'; message: string }
  | { kind: 'outOfRange'; message: string; amount: number }
  | { kind: 'notMultiple'; message: string; amount: number }
  | { kind: 'ok'; amount: number };

export function checkRewardsAmount(amount: number | string, maximum: number): RewardsCheck {
  const n = rewardsAmountValue(amount);
  if (Number.isNaN(n)) return { kind: 'notANumber', message: 'Please enter a valid amount to redeem' };
  if (n < 0 || n > maximum) {
    return {
      kind: 'outOfRange',
      message: `Please enter an amount between 0 and $${maximum}`,
      amount: maximum,
    };
  }
  if (n % 10 !== 0) {
    return {
      kind: 'notMultiple',
      message: 'You can redeem in multiples of 10',
      amount: roundToTens(n, maximum),
    };
  }
  return { kind: 'ok', amount: n };
}

/** Rewards dollars left to the member, in cents; `lifetimeEarn` is whole dollars. */
export function rewardsRemainingAvailable(
  lifetimeEarn: number | null | undefined,
  amount: number | string,
  applied: number,
  maximum: number,
): number {
  if (typeof lifetimeEarn !== 'number') return 0;
  const n = rewardsAmountValue(amount);
  if (Number.isNaN(n)) return lifetimeEarn * 100 - applied;
  return Math.min(Math.max(lifetimeEarn - n, 0), maximum) * 100;
}

// ---- vouchers ----------------------------------------------------------------------------------

export const genericErrorTitle = 'Something went wrong';

const COULD_NOT_ADD = ['Could not add voucher', 'Please check the voucher code and try again'] as const;
const UNABLE = ['Unable to redeem voucher', 'Please choose a different payment method to continue.'] as const;

export const voucherErrorAlerts: Readonly<Record<string, readonly [string, string]>> = {
  '1001': ['Voucher not found', 'Please try again or use a different payment method.'],
  '1003': COULD_NOT_ADD,
  '1005': [
    'Invalid voucher',
    'This voucher does not have enough balance. Please use a different payment method.',
  ],
  '1006': COULD_NOT_ADD,
  '1007': ['Invalid voucher', 'This voucher has already been used. Please enter a different voucher number.'],
  '1008': [
    'Invalid voucher',
    'This voucher has expired. Please enter a different voucher code or use a different payment method.',
  ],
  '1011': UNABLE,
  '1013': UNABLE,
  '1014': UNABLE,
  '0000': ['Duplicate voucher', "You've already added this voucher. Please try a different voucher code."],
};

/** The alert of a refused voucher by its code, read as text; the shared pair for any other. */
export function voucherErrorAlert(code: unknown, genericMessage: string): readonly [string, string] {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return Object.prototype.hasOwnProperty.call(voucherErrorAlerts, key)
    ? voucherErrorAlerts[key]!
    : [genericErrorTitle, genericMessage];
}

export interface VoucherListFigures {
  vouchers: PaymentBreakdownEntry[];
  appliedTotal: number;
  remainingEligible: number;
  balancePayable: number;
  full: boolean;
  canAdd: boolean;
}

export function voucherListFigures(cart: Cart | null | undefined): VoucherListFigures {
  const breakdown = cart?.paymentBreakdown;
  const vouchers = vouchersOf(breakdown);
  const appliedTotal = sum(vouchers, 'amount');
  const eligible =
    cart?.voucherEligibility?.find((e) => e.voucherType === ServiceNSWBreakDownType.BTS)?.amount ?? 0;
  const full = (breakdown?.breakdown?.length ?? 0) >= MAX_TENDERS;
  return {
    vouchers,
    appliedTotal,
    remainingEligible: eligible - appliedTotal,
    balancePayable: breakdown?.remaining ?? 0,
    full,
    canAdd: breakdown?.remaining !== 0 && !full,
  };
}

/** A voucher row's amount: whole dollars, halves up. */
export const voucherRowAmount = (amount: number) => `$${Math.round(amount / 100)} applied.`;

export const voucherListEndText = (full: boolean) =>
  full
    ? 'You’ve reached the maximum number of vouchers to add. Please use another payment type to pay any remaining balance.'
    : 'You’ve reached the maximum voucher amount to redeem. Please use another payment type to pay any remaining balance.';
