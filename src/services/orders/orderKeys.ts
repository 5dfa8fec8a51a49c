// Query keys of the order area: one entry per order code, "order-" and the code; the guest
// summary apart from it; the customer's list by customer id (never the user record: it holds
// the token).
export const orderKeys = {
  detail: (orderCode: string) => [`order-${orderCode}`] as const,
  publicSummary: (orderCode: string) => [`publicOrder-${orderCode}`] as const,
  list: (customerId: string | null) => ['my-orders-list', customerId] as const,
};
