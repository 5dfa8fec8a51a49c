import { describe, expect, it } from 'vitest';

import { isForbiddenHeader } from './browserHttpAdapter';
import { buildDefaultHeaders } from './defaultHeaders';

describe('default headers', () => {
  it.each([
    ['android', '34', 'TalloraApp/2.3.1 (android - 34)'],
    ['ios', '17.0', 'TalloraApp/2.3.1 (ios - 17.0)'],
  ])('on %s %s the user agent is %s', (os, osVersion, agent) => {
    expect(buildDefaultHeaders({ appVersion: '2.3.1', os, osVersion })).toEqual({
      'Content-Type': 'application/json',
      'User-Agent': agent,
    });
  });

  it('leaves out on the web only what a browser refuses', () => {
    expect(
      ['User-Agent', 'Cookie', 'Sec-Fetch-Mode', 'Proxy-Authorization', 'Content-Length'].every(
        isForbiddenHeader,
      ),
    ).toBe(true);
    expect(
      ['Content-Type', 'Authorization2', 'authorization', 'X-acf-sensor-data', 'x-api-key'].some(
        isForbiddenHeader,
      ),
    ).toBe(false);
  });
});
