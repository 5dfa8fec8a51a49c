// @vitest-environment jsdom
// Client-side unit tests start the sandbox from a jsdom worker and call it cross-origin from
// jsdom's page (http://localhost:3000): the sandbox must start there and answer CORS.
import { afterAll, beforeAll, expect, it } from 'vitest';

import { startSandbox, type RunningSandbox } from './testing';

/**
 * Calls a sandbox listening on a real port from jsdom's page, so that jsdom's own CORS checks
 * apply. `xhr` sends the call as the page would, while `sandbox.requests` reads the log in process
 * and is not subject to CORS.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

function xhr(method: string, url: string, body?: string): Promise<XMLHttpRequest> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    // With credentials, a wildcard allowed origin is not enough: the reply must name the page's
    // origin and allow credentials.
    request.withCredentials = true;
    // Headers outside the CORS safelist such as this one make the page send a preflight OPTIONS
    // request first.
    request.setRequestHeader('Authorization2', 'Bearer t');
    request.setRequestHeader('X-acf-sensor-data', 'sensor');
    if (body) request.setRequestHeader('Content-Type', 'application/json');
    // `onload` fires for any HTTP status, so a 404 resolves; a reply blocked by CORS rejects
    // through `onerror`.
    request.onload = () => resolve(request);
    request.onerror = () => reject(new Error(`XHR ${method} ${url} failed`));
    request.send(body);
  });
}

it('answers a credentialed cross-origin request with custom headers from the jsdom page', async () => {
  expect(window.location.origin).toBe('http://localhost:3000');
  const response = await xhr('POST', `${sandbox.url}/api/__echo/ping`, '{"a":1}');
  expect(response.status).toBe(200);
  expect(JSON.parse(response.responseText)).toEqual({ method: 'POST', path: '/api/__echo/ping' });

  // Matching on POST keeps a preflight to the same path out of the result.
  const [logged] = await sandbox.requests({ method: 'POST', path: '/api/__echo/ping' });
  expect(logged!.headers).toMatchObject({ authorization2: 'Bearer t', 'x-acf-sensor-data': 'sensor' });
  expect(logged!.body).toEqual({ a: 1 });
});

it('lets the page read the error body of a failed call', async () => {
  const response = await xhr('GET', `${sandbox.url}/api/nowhere`);
  expect(response.status).toBe(404);
  expect(JSON.parse(response.responseText)).toEqual({
    errors: [{ message: 'No route for GET /api/nowhere' }],
  });
});
