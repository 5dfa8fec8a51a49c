// The HTTP transport of the web build: the browser's own request (XHR, else fetch), after
// leaving out the headers a page is not allowed to set; the browser would refuse the whole
// request or drop them itself. Every other header goes out as the client built it.
import { AxiosHeaders, getAdapter, type AxiosAdapter } from 'axios';

const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

export function isForbiddenHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return FORBIDDEN.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

let transport: AxiosAdapter | null = null;

export const browserHttpAdapter: AxiosAdapter = (config) => {
  const headers = AxiosHeaders.from(config.headers);
  for (const name of Object.keys(headers.toJSON())) {
    if (isForbiddenHeader(name)) headers.delete(name);
  }
  config.headers = headers;
  transport ??= getAdapter(['xhr', 'fetch']);
  return transport(config);
};
