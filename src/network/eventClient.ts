// The client of the first-party event collector: the collector's base URL behind its own limiter
// of five, and nothing else of the main pipeline (no default headers, token, bot step or time-out).
import axios, { type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';

import type { ApiClientOptions } from './apiClients';
import { browserHttpAdapter } from './browserHttpAdapter';
import { attachRequestLimiter, RequestLimiter } from './RequestLimiter';

export function createEventClient(
  config: Pick<AppConfig, 'eventsConfig'>,
  { adapter = browserHttpAdapter }: ApiClientOptions = {},
): AxiosInstance {
  // No agents: the browser keeps connections alive itself (see createHttpAgents).
  const client = axios.create({ adapter, baseURL: config.eventsConfig.url });
  attachRequestLimiter(client, new RequestLimiter());
  return client;
}

export const eventClient = createEventClient(AppConfig);
