import type { CartLine } from '@/services/cart/Cart';

/**
 * The quantity of the code's line; with related codes (even none), the sum over the lines of the
 * code and every related code, each code counted once.
 */
export function getCartQuantityByProductCode(
  entries: readonly CartLine[] | null | undefined,
  productCode: string,
  relatedCodes?: readonly string[],
): number {
  if (!entries) return 0;
  if (!relatedCodes) return entries.find((line) => line.productCode === productCode)?.quantity ?? 0;
  const codes = new Set([productCode, ...relatedCodes]);
  return entries.reduce((sum, line) => (codes.has(line.productCode) ? sum + line.quantity : sum), 0);
}
