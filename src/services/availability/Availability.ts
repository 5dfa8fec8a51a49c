/** One pick-up store or one delivery option of a product's availability. */
export interface AvailabilityEntry {
  available: boolean;
  /** "available", "inStock", "lowStock", "outOfStock" or "unavailable". */
  status?: string;
  laybyEnabled?: boolean;
  /** Pick-up entries: which pick-up services the store offers for the product. */
  options?: { serviceDesk?: boolean; driveUp?: boolean };
  /** Delivery entries: the estimate shown under an available option (HTML). */
  estimatedDelivery?: string;
}

/** One product's availability: pick-up by store id, delivery by option display name. */
export interface Availability {
  pickup: Record<string, AvailabilityEntry>;
  delivery: Record<string, AvailabilityEntry>;
  instore?: Record<string, unknown> | null;
}

export const EmptyAvailability: Availability = { pickup: {}, delivery: {}, instore: {} };

/** The name of this area and the first element of availability query keys. */
export const AvailabilityNamespace = 'availability';
