// HTTP performance traces of the default client: one trace per request with a known method,
// stopped with the reply's status and content type. A trace never changes or fails a request;
// anything that goes wrong in these steps is one line in the crash log.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { performanceTraces, type HttpMetric } from '@/platform/performance';

import { log } from './log';

const TRACED_METHODS = new Set([
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
]);

const traces = new WeakMap<object, HttpMetric>();

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The URL without what may identify a person: credentials, query and fragment. */
export function stripUrlPIIData(url: string): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    parsed.username = '';
    parsed.password = '';
    parsed.search = '';
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

export function performanceMonitoringRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    const method = (config.method ?? 'get').toUpperCase();
    const url = stripUrlPIIData(config.url ?? '');
    if (TRACED_METHODS.has(method) && url) {
      const metric = performanceTraces.newHttpMetric(url, method);
      traces.set(config, metric);
      metric.start().catch((e: unknown) => log(messageOf(e)));
    }
  } catch (e) {
    log(messageOf(e));
  }
  return config;
}

async function finishTrace(config: unknown, response: AxiosResponse | undefined): Promise<void> {
  const metric = config && typeof config === 'object' ? traces.get(config) : undefined;
  if (!metric) throw new Error('No performance trace for this request');
  if (!response) throw new Error('The request failed without a response');
  metric.setHttpResponseCode(response.status);
  const contentType = response.headers?.['content-type'];
  metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
  await metric.stop();
}

export async function performanceMonitoringResponseFulfilled(
  response: AxiosResponse,
): Promise<AxiosResponse> {
  try {
    await finishTrace(response.config, response);
  } catch (e) {
    log(messageOf(e));
  }
  return response;
}

export async function performanceMonitoringResponseRejected(failure: unknown): Promise<never> {
  try {
    const { config, response } = (failure ?? {}) as Partial<AxiosError>;
    await finishTrace(config, response);
  } catch (e) {
    log(messageOf(e));
  }
  throw failure;
}
