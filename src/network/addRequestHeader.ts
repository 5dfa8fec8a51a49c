import type { AxiosHeaders } from 'axios';

export type BodyTransform = (data: unknown, headers: AxiosHeaders) => string | undefined;

import { currentBearerToken } from './bearerToken';

/**
 * The body transform of the backend clients: it runs when a request leaves the limiter's queue,
 * so the bearer header carries the token stored at the moment of sending. It adds the header
 * only for a non-empty token and sends the body as JSON text; no body stays no body.
 */
export function addRequestHeader(headerName = 'Authorization2'): BodyTransform {
  return function bearerAndJson(data: unknown, headers: AxiosHeaders) {
    const token = currentBearerToken();
    if (token) headers.set(headerName, `Bearer ${token}`);
    return data === undefined || data === null ? undefined : JSON.stringify(data);
  };
}
