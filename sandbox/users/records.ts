/**
 * The user API's records beside the auth area's customers: saved delivery addresses, marketing
 * consent and password-reset tokens, in `state.users`. Saved cards stay in the cart book, where
 * checkout's saved-card payment finds them.
 */
/** A saved delivery address as the user API keeps it; ids are unique across customers. */
export interface SavedAddress {
  id: string;
  customerId: string;
  firstName: string;
  lastName: string;
  businessName: string;
  line1: string;
  line2: string;
  suburb: string;
  postCode: string;
  /** A region id of the reference data ("AU-NSW"). */
  regionId: string;
  defaultAddress: boolean;
}

/** A password-reset token mailed to a customer; good once, until `expiresAt` (ms on the sandbox clock). */
export interface ResetToken {
  customerId: string;
  expiresAt: number;
}

export interface UsersRecords {
  /** Every customer's addresses by id, in the order they were saved. */
  addresses: Map<string, SavedAddress>;
  nextAddressNumber: number;
  /** `offerAndSubscription` per customer id; absent counts as false. */
  offers: Map<string, boolean>;
  resetTokens: Map<string, ResetToken>;
  /** The mail the sandbox would have sent (newest last), so tests can follow a reset link. */
  outbox: { to: string; resetToken: string }[];
  nextCustomerNumber: number;
}
