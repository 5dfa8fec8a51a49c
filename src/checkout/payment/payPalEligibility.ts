import type { Price } from '@/services/pricing/ProductPricing';

export interface PayPalEligibility {
  isEligible: boolean;
  /** One of the four instalments, rounded up to the cent. */
  installments?: Price;
}

const MINIMUM = 3000;
const MAXIMUM = 200000;

/** PayPal's pay in 4: from $30 to $2,000, both included. */
export function getPayPalEligibility(amount?: number | null): PayPalEligibility {
  if (!amount) return { isEligible: false };
  const value = Number(amount);
  return {
    isEligible: value >= MINIMUM && value <= MAXIMUM,
    installments: { amount: Math.ceil(value / 4) },
  };
}
