// The HTTP client of the personalised search service: its own base, a 5 s timeout, at most five
// requests in flight, no sign-in token and no reply interceptor.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';
import { applyBotmanHeader } from '@/network/akamaiBotman';
import { browserHttpAdapter } from '@/network/browserHttpAdapter';
import { createHttpAgents } from '@/network/createHttpAgents';
import { defaultHeaders } from '@/network/defaultHeaders';
import { attachRequestLimiter, RequestLimiter } from '@/network/RequestLimiter';

export const SEARCH_TIMEOUT_MS = 5000;

export function createPersonalisationClient(
  config: Pick<AppConfig, 'personalisationConfig'>,
  { adapter = browserHttpAdapter }: { adapter?: AxiosAdapter } = {},
): AxiosInstance {
  const client = axios.create({
    adapter,
    baseURL: config.personalisationConfig.url,
    timeout: SEARCH_TIMEOUT_MS,
    headers: { ...defaultHeaders },
    ...createHttpAgents(),
  });
  attachRequestLimiter(client, new RequestLimiter());
  client.interceptors.request.use(applyBotmanHeader);
  return client;
}

export const personalisationClient = createPersonalisationClient(AppConfig);
