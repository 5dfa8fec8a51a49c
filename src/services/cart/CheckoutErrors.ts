// The typed failures of checkout preparation. Callers tell them apart by `name` alone.
import type { CartAvailabilityLine } from './Cart';

export class AppointmentSlotValidationError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'AppointmentSlotValidationError';
  }
}

export class BillingAddressValidationError extends Error {
  constructor() {
    super();
    this.name = 'BillingAddressValidationError';
  }
}

export class CheckoutAvailabilityError extends Error {
  // Spelled as the payment screen reads it.
  readonly unavailbleProducts: CartAvailabilityLine[];

  constructor(unavailbleProducts: CartAvailabilityLine[], message?: string) {
    super(message);
    this.name = 'CheckoutAvailabilityError';
    this.unavailbleProducts = unavailbleProducts;
  }
}

export class InitiatePaymentError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'InitiatePaymentError';
  }
}
