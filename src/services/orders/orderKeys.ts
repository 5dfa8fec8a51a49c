// Query keys of the order area: one entry per order code, "order-" and the code.
export const orderKeys = {
  detail: (orderCode: string) => [`order-${orderCode}`] as const,
};
