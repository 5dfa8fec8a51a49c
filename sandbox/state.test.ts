// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { scenarios } from './scenarios';
import { seed } from './seed';
import { buildServer } from './server';

describe('reset', () => {
  it('returns the state to the seed, the clock to real time, and clears the log', async () => {
    const app = await buildServer({ control: true });
    const [code] = Object.keys(seed.stock.delivery);
    const store = seed.stores[0]!.id;
    app.sandbox.state.stock.delivery[code!] = -1;
    app.sandbox.state.stock.stores[store]![code!] = -1;
    app.sandbox.clock.set('2030-01-01T00:00:00Z');
    await app.inject({ url: '/api/__echo/x' });

    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset' })).statusCode).toBe(204);

    expect(app.sandbox.state.stock).toEqual(seed.stock);
    expect(app.sandbox.state.stock).not.toBe(seed.stock);
    expect(app.sandbox.state.scenario).toBe('default');
    expect(app.sandbox.clock.frozen).toBe(false);
    expect((await app.inject({ url: '/__sandbox/requests' })).json()).toEqual({ requests: [] });
  });

  it('never lets a request change the seed itself', async () => {
    const app = await buildServer({});
    const [code] = Object.keys(seed.stock.delivery);
    const before = seed.stock.delivery[code!]!;
    app.sandbox.state.stock.delivery[code!] = before + 1;
    expect(seed.stock.delivery[code!]).toBe(before);
  });

  it('keeps one state per server', async () => {
    const a = await buildServer({});
    const b = await buildServer({});
    const [code] = Object.keys(seed.stock.delivery);
    a.sandbox.state.stock.delivery[code!] = 12345;
    expect(b.sandbox.state.stock.delivery[code!]).toBe(seed.stock.delivery[code!]);
  });
});

describe('scenarios', () => {
  it('a scenario starts from a reset state and is recorded as loaded', async () => {
    const app = await buildServer({ control: true });
    scenarios['test-empty-delivery'] = (ctx) => {
      for (const code of Object.keys(ctx.state.stock.delivery)) ctx.state.stock.delivery[code] = 0;
    };
    try {
      app.sandbox.clock.set('2030-01-01T00:00:00Z');
      const response = await app.inject({
        method: 'POST',
        url: '/__sandbox/scenario',
        payload: { name: 'test-empty-delivery' },
      });
      expect(response.statusCode).toBe(204);
      expect(app.sandbox.state.scenario).toBe('test-empty-delivery');
      expect(Object.values(app.sandbox.state.stock.delivery).every((n) => n === 0)).toBe(true);
      expect(app.sandbox.clock.frozen).toBe(false);
    } finally {
      delete scenarios['test-empty-delivery'];
    }
  });

  it('refuses an unknown name, and names that are not own entries', async () => {
    const app = await buildServer({ control: true });
    for (const name of ['nope', 'toString', 42]) {
      const response = await app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name } });
      expect(response.statusCode).toBe(404);
      expect(response.json().errors[0]).toMatchObject({ field: 'name', code: 'unknown' });
    }
  });
});
