// The long-lived clients of the commerce API, the booking service, the web storefront and the
// delivery-zone service, created once from the app configuration when the modules load.
// Road of a request: bot-manager step, then the limiter's queue, then the body transform
// (bearer token and JSON text), then the browser transport.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { AppConfig } from '@/config/AppConfig';

import { addRequestHeader } from './addRequestHeader';
import { applyBotmanHeader } from './akamaiBotman';
import { browserHttpAdapter } from './browserHttpAdapter';
import { defaultHeaders } from './defaultHeaders';
import { attachRequestLimiter, RequestLimiter } from './RequestLimiter';

export interface ApiClients {
  apiClient: AxiosInstance;
  appointmentApiClient: AxiosInstance;
  storefrontApiClient: AxiosInstance;
  /** Absent when the configuration has no warehouse URL: delivery zones are then never looked up. */
  warehouseApiClient?: AxiosInstance;
}

export interface ApiClientOptions {
  /** The transport; the browser's by default (tests and the benchmark pass an in-memory one). */
  adapter?: AxiosAdapter;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function createApiClients(
  config: Pick<AppConfig, 'serverBase' | 'bookingConfig' | 'rootURL' | 'warehouseApiConfig'>,
  { adapter = browserHttpAdapter }: ApiClientOptions = {},
): ApiClients {
  // No agents here: the browser pools keep-alive connections itself (see createHttpAgents).
  const apiClient = axios.create({
    adapter,
    baseURL: `${config.serverBase}/api`,
    withCredentials: true,
    headers: { ...defaultHeaders },
    transformRequest: [addRequestHeader('Authorization2')],
  });
  attachRequestLimiter(apiClient, new RequestLimiter());
  apiClient.interceptors.request.use(applyBotmanHeader);

  const appointmentApiClient = axios.create({
    adapter,
    baseURL: config.bookingConfig?.url,
    headers: { ...defaultHeaders },
    transformRequest: [addRequestHeader('Authorization')],
  });
  appointmentApiClient.interceptors.request.use(applyBotmanHeader);

  const storefrontApiClient = axios.create({
    adapter,
    baseURL: config.rootURL,
    headers: { ...defaultHeaders },
    transformRequest: [addRequestHeader('authorization')],
  });

  const warehouse = config.warehouseApiConfig;
  let warehouseApiClient: AxiosInstance | undefined;
  if (nonEmpty(warehouse?.url)) {
    const extra: Record<string, string> =
      nonEmpty(warehouse.header) && nonEmpty(warehouse.value) ? { [warehouse.header]: warehouse.value } : {};
    warehouseApiClient = axios.create({
      adapter,
      baseURL: warehouse.url,
      timeout: 5000,
      headers: { ...defaultHeaders, ...extra },
    });
    attachRequestLimiter(warehouseApiClient, new RequestLimiter());
    warehouseApiClient.interceptors.request.use(applyBotmanHeader);
  }

  return { apiClient, appointmentApiClient, storefrontApiClient, warehouseApiClient };
}

export const { apiClient, appointmentApiClient, storefrontApiClient, warehouseApiClient } =
  createApiClients(AppConfig);
