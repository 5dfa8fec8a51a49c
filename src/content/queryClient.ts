// The one app-wide query cache. Failed queries are never retried: the app's failure paths
// (alerts, fallbacks, empty states) are made for one attempt, and a retry would delay them.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
});
