/** Tender kinds as the cart API names them in payment options and breakdown entries. */
export const PaymentOptionEnum = {
  wex: 'wex',
  webpay: 'webpay',
  paypal: 'paypal',
  afterpay: 'afterpay',
  zip: 'zip',
  rewards: 'rewards',
  layby: 'layby',
  // The value differs from the key in case.
  servicensw: 'serviceNSW',
} as const;

export type PaymentOptionType = (typeof PaymentOptionEnum)[keyof typeof PaymentOptionEnum];

/** The providers a payment starts with; the value goes into the initiate path and return addresses. */
export const PaymentProvider = {
  afterpay: 'afterpay',
  webpay: 'webpay',
  giftcard: 'giftcard',
  paypal: 'paypal',
  rewards: 'rewards',
  zip: 'zip',
} as const;

export type PaymentProviderName = (typeof PaymentProvider)[keyof typeof PaymentProvider];

/** Voucher sub-types: the back-to-school voucher. */
export const ServiceNSWBreakDownType = { BTS: 'BTS' } as const;

export interface PaymentOption {
  type: string;
  available: boolean;
  parameters?: { balance?: number; [member: string]: unknown };
}

/** The reply of a payment start: the hosted page and/or the provider's checkout token. */
export interface PaymentInitiation {
  redirect?: string;
  token?: string;
  [member: string]: unknown;
}
