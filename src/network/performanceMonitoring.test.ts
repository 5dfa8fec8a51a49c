import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { performanceTestHandle } from '@/platform/performance';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { defaultHttpClient } from './defaultHttpClient';
import {
  performanceMonitoringRequest,
  performanceMonitoringResponseFulfilled,
  stripUrlPIIData,
} from './performanceMonitoring';

describe('HTTP performance traces on the default client', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    performanceTestHandle.clear();
    crashLogTestHandle.clear();
  });

  it('traces a request by its URL without query, with status and content type, and stops the trace', async () => {
    const reply = await defaultHttpClient.post(`${sandbox.url}/api/__echo/token?code=secret#x`, {});
    expect(reply.data).toEqual({ method: 'POST', path: '/api/__echo/token' });
    expect(performanceTestHandle.traces()).toEqual([
      {
        url: `${sandbox.url}/api/__echo/token`,
        method: 'POST',
        responseCode: 200,
        contentType: expect.stringContaining('application/json'),
        started: true,
        stopped: true,
      },
    ]);
    expect(crashLogTestHandle.lines()).toEqual([]);
  });

  it('traces a failed reply with its status and passes the failure on unchanged', async () => {
    const failure = await defaultHttpClient
      .get(`${sandbox.url}/api/__echo/x?status=503`)
      .catch((e: unknown) => e);
    expect((failure as { response: { status: number } }).response.status).toBe(503);
    expect(performanceTestHandle.traces()[0]).toMatchObject({ responseCode: 503, stopped: true });
  });

  it('lets a request that fails without a reply fail as it did, leaving one crash-log line', async () => {
    const closed = await startSandbox();
    await closed.close();
    const failure = await defaultHttpClient.get(`${closed.url}/api/x`).catch((e: { code?: string }) => e);
    expect((failure as { code?: string }).code).toBe('ERR_NETWORK');
    expect(crashLogTestHandle.lines()).toEqual(['The request failed without a response']);
  });

  it.each([
    ['a method outside the list', 'purge', 'https://functions.example/token'],
    ['an empty URL', 'get', ''],
  ])(
    'gives %s no trace; its reply passes unchanged and leaves one crash-log line',
    async (_case, method, url) => {
      const config = { method, url, headers: {} } as InternalAxiosRequestConfig;
      expect(performanceMonitoringRequest(config)).toBe(config);
      const response = { status: 200, headers: {}, config, data: 'x' } as unknown as AxiosResponse;
      await expect(performanceMonitoringResponseFulfilled(response)).resolves.toBe(response);
      expect(performanceTestHandle.traces()).toEqual([]);
      expect(crashLogTestHandle.lines()).toEqual(['No performance trace for this request']);
    },
  );

  it.each([
    ['https://user:pw@fn.example/exchange?token=abc#f', 'https://fn.example/exchange'],
    ['/relative/path?email=a@b.c', '/relative/path'],
    ['', ''],
  ])('strips personal data from %s', (url, expected) => {
    expect(stripUrlPIIData(url)).toBe(expected);
  });
});
