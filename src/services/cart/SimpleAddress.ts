/**
 * The one address shape screens use, whatever API it came from. Each producer fills it its own
 * way: the cart's flat address (`sanitizeCartAddress`), the user API's and the order API's
 * nested ones. Display names sit in `state` and `country`, the codes in `regionCode` and
 * `countryIso`.
 */
export interface SimpleAddress {
  id?: string;
  firstName: string;
  lastName: string;
  businessName?: string;
  line1?: string;
  line2?: string | null;
  suburb?: string;
  postcode?: string;
  /** The region's display name (or its code when the name is not known). */
  state?: string;
  /** The region's short code, such as "NSW". */
  regionCode?: string;
  /** The country's display name (or its ISO code when the name is not known). */
  country?: string;
  countryIso?: string;
  phonenumber?: string;
  isDefault?: boolean;
}
