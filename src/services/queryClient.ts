// The one app-wide query cache: product, price and cart queries and the start-up queries live here.
import { QueryClient } from '@tanstack/react-query';

/**
 * A client with the app's defaults. A failed query is never retried: the HTTP layer hands
 * failures over unchanged on purpose, a retry would send again a request the backend already
 * refused or that timed out, and screens show the failure at once so the customer can ask again.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/** Handed to the provider by the root component only; hooks reach it through the provider. */
export const queryClient = createQueryClient();
