// Prices of order lines split into their live and cancelled units. Line totals are dollars for
// every ordered unit; a share of one is worked out exactly (10.00 over 3 units is no whole
// cent) and rounded half-up only when drawn, through `orderAmountToCents`.
import Decimal from 'decimal.js';

import { log } from '@/network/log';
import type { OrderLine } from '@/services/orders/Order';

export type PriceKind = 'original' | 'active' | 'cancelled';

// Lines already logged, so a list drawn again does not log the same line each time.
const reportedLines = new Set<string>();

/**
 * The cancelled units, within none and the ordered quantity: a reply that cancels more than was
 * ordered would draw negative money and "Quantity: -2". Such a line is logged once.
 */
export function cancelledUnits(line: OrderLine): number {
  const quantity = Math.max(line.quantity ?? 0, 0);
  const cancelled = line.quantityCancelled ?? 0;
  if (cancelled >= 0 && cancelled <= quantity) return cancelled;
  const clamped = Math.min(Math.max(cancelled, 0), quantity);
  const key = `${line.product?.code ?? ''}:${quantity}:${cancelled}`;
  if (!reportedLines.has(key)) {
    reportedLines.add(key);
    log(`Order line ${line.product?.code ?? ''}: ${cancelled} cancelled of ${quantity}, drawn as ${clamped}`);
  }
  return clamped;
}

function unitsOf(line: OrderLine, kind: PriceKind): number {
  const quantity = line.quantity ?? 0;
  const cancelled = cancelledUnits(line);
  if (kind === 'original') return quantity;
  if (kind === 'cancelled') return cancelled;
  return quantity - cancelled;
}

/** The unit price in dollars of the kind's units; 0 when there are none. */
export function getItemPrice(line: OrderLine, kind: PriceKind): number {
  const count = unitsOf(line, kind);
  if (count <= 0) return 0;
  return new Decimal(line.totalPrice ?? 0).div(count).toNumber();
}

/** The line with its total covering only its live or only its cancelled units. */
export function updateMaybeCancelledPrice(line: OrderLine, kind: PriceKind): OrderLine {
  const cancelled = cancelledUnits(line);
  if (!(cancelled > 0)) return line;
  const quantity = line.quantity ?? 0;
  const units = kind === 'cancelled' ? cancelled : quantity - cancelled;
  // Total times units over quantity: no rounded unit price in between.
  const totalPrice =
    quantity > 0 ? new Decimal(line.totalPrice ?? 0).times(units).div(quantity).toNumber() : 0;
  return { ...line, totalPrice };
}

/** The lines that still hold live units, priced for them. */
export function filterandUpdateActiveItems(lines: readonly OrderLine[]): OrderLine[] {
  // Every unit cancelled (or more, in an odd reply) leaves nothing live.
  const allCancelled = (line: OrderLine) =>
    line.quantityCancelled !== undefined && cancelledUnits(line) >= (line.quantity ?? 0);
  return lines
    .filter((line) => line.quantity !== line.quantityCancelled && !allCancelled(line))
    .map((line) => updateMaybeCancelledPrice(line, 'active'));
}

/** The units a row shows: the cancelled ones, or those still live. */
export function shownQuantity(line: OrderLine, kind: Exclude<PriceKind, 'original'>): number {
  return unitsOf(line, kind);
}
