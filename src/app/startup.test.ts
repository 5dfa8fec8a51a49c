import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { secureStorage } from '@/platform/secureStorage';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

describe('start-up', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('a request made right after start carries the token of a customer restored from secure storage', async () => {
    // Signed in on an earlier run: the session record as the user store writes it.
    const record = { state: { user: { token: 'T-restored', email: 'ana@example.com' } }, version: 0 };
    await secureStorage.setItem('user', JSON.stringify(JSON.stringify(record)));

    // A fresh load of the app's modules, as after a restart.
    vi.resetModules();
    const { startUp } = await import('./startup');
    const { apiClient } = await import('@/network/apiClients');
    await startUp();
    await apiClient.get('/__echo/first', { baseURL: `${sandbox.url}/api` });

    const [request] = await sandbox.requests({ path: '/api/__echo/first' });
    expect(request?.headers.authorization2).toBe('Bearer T-restored');
  });
});
