// What arriving on the confirmation does with the cart in the store: the cart just paid (same
// code as the order) is forgotten with its booked slot; another cart with lines sends the customer
// back to it; no cart, or an empty one, leaves everything as it is.
export type ArrivalStep = 'forgetPaidCart' | 'backToCart' | 'stay';

export function arrivalStep(
  cart: { code?: string; entries?: readonly unknown[] } | null | undefined,
  orderCode: string,
): ArrivalStep {
  if (!cart) return 'stay';
  if (cart.code === orderCode) return 'forgetPaidCart';
  return (cart.entries?.length ?? 0) > 0 ? 'backToCart' : 'stay';
}
