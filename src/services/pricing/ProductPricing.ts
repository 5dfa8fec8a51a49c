/** A money value in whole cents. */
export interface Price {
  amount: number;
}

export interface ProductPromo {
  label?: string;
  colourCode?: string;
  promoMessages?: string[];
  promoLabel?: boolean;
  onlineOnlyPromotion?: boolean;
  messages?: string[];
  rrrpromoMessagePresent?: boolean;
  [member: string]: unknown;
}

/** One product's prices for one delivery state. Any member may be missing. */
export interface ProductPricing {
  priceRange?: { min?: Price; max?: Price };
  savingsRange?: { min?: Price; [member: string]: unknown };
  promo?: ProductPromo;
  /** The recommended-retail-price message. */
  rrp?: string;
  potentialPromotions?: unknown[];
  unitPrice?: { price?: Price; unit?: string };
  minDeliveryCost?: Price;
  afterPay?: Price;
  eligibleForZipPay?: boolean;
  [member: string]: unknown;
}
