import { AxiosError, type AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export type BodyTransform = (this: unknown, data: unknown, headers: AxiosHeaders) => string | undefined;

import { currentBearerToken } from './bearerToken';

/**
 * The body transform of the backend clients: it runs when a request leaves the limiter's queue,
 * so the bearer header carries the token stored at the moment of sending. It adds the header
 * only for a non-empty token and sends the body as JSON text; no body stays no body.
 */
export function addRequestHeader(headerName = 'Authorization2'): BodyTransform {
  return function bearerAndJson(this: unknown, data: unknown, headers: AxiosHeaders) {
    const token = currentBearerToken();
    if (token) headers.set(headerName, `Bearer ${token}`);
    if (data === undefined || data === null) return undefined;
    try {
      return JSON.stringify(data);
    } catch (failure) {
      // The request already holds a limiter place: failing with its config lets the limiter
      // give the place back, as for any other failure.
      throw AxiosError.from(failure, AxiosError.ERR_BAD_REQUEST, this as InternalAxiosRequestConfig);
    }
  };
}
