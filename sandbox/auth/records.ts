/** Auth records: customers and the tokens issued to them, in `state.auth`. */
export interface Customer {
  /** The customer's id in the commerce backend; also the `ref` claim of their tokens. */
  id: string;
  email: string;
  password: string;
  titleCode: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

/** One issued token: whose it is, when it ends, and the location given at sign-in. */
export interface Session {
  customerId: string;
  /** Seconds since the epoch, as the token's `exp` claim. */
  expiresAt: number;
  location?: { postcode?: string; suburb?: string; store?: string };
}

export interface AuthRecords {
  /** Customers by id. */
  customers: Map<string, Customer>;
  /** Issued tokens (the whole token text) to their session. */
  sessions: Map<string, Session>;
}
