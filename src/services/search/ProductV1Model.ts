/**
 * A product summary of a personalised-search result: the fields the app reads of it. Prices
 * are keyed by delivery-state code, with "NAT" as the national record.
 */
export interface ProductV1Model {
  identifiers: { articleId: string; [member: string]: unknown };
  information: {
    name: string;
    brand?: { name?: string; [member: string]: unknown } | null;
    categories?: Array<{ name: string; [member: string]: unknown }> | null;
    [member: string]: unknown;
  };
  prices: Record<string, { price?: { cents?: number; [member: string]: unknown } | null } | undefined>;
  [member: string]: unknown;
}
