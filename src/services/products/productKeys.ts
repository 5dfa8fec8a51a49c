// Query keys of the product area: one entry per product code.
export const productKeys = {
  detail: (productCode: string) => ['useProduct', productCode] as const,
};
