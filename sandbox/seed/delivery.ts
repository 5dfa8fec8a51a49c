/**
 * Delivery modes: ids the app knows ("standard", "express", "priority"; the cart's
 * "free-shipping" option reads as "standard"), display names as availability replies key them,
 * cost in whole cents, whether a lay-by may use them and the estimate shown (HTML).
 */
export interface SeedDeliveryMode {
  id: 'standard' | 'express' | 'priority';
  name: string;
  costCents: number;
  /** Orders of at least this much (cents) deliver free in this mode; undefined = never. */
  freeFromCents?: number;
  layby: boolean;
  estimatedDelivery: string;
  /** false: the mode is not offered to these states. */
  states?: readonly string[];
}

export const deliveryModes: readonly SeedDeliveryMode[] = [
  {
    id: 'standard',
    name: 'Standard Delivery',
    costCents: 900,
    freeFromCents: 6500,
    layby: true,
    estimatedDelivery: '<p>Delivered in <b>3-7 business days</b></p>',
  },
  {
    id: 'express',
    name: 'Express Delivery',
    costCents: 1500,
    layby: false,
    estimatedDelivery: '<p>Delivered in <b>1-3 business days</b></p>',
  },
  {
    id: 'priority',
    name: 'Priority Delivery',
    costCents: 2500,
    layby: false,
    estimatedDelivery: '<p>Delivered <b>tomorrow</b> when ordered by 12pm</p>',
    states: ['NSW', 'VIC', 'QLD', 'ACT'],
  },
];
