// The loyalty programme's card-linking request: its sign-in page with our return address and a
// `state` made once per run of the app, and the test of a return address against it.
import { AppConfig } from '@/config/AppConfig';

export const CARD_LINKED_PATH = '/my-account/rewards/card-linked';

/** 16 bytes from the platform's cryptographic source, as URL-safe base64 (22 characters). */
export function randomStatePart(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export interface CardLinkingRequest {
  url: string;
  state: string;
}

export function buildCardLinkingRequest(
  config: Pick<AppConfig, 'rewards' | 'rootURL'> = AppConfig,
): CardLinkingRequest {
  const state = `${config.rewards.prefix}${randomStatePart()}`;
  const query = [
    ['referrer', config.rewards.partnerId],
    ['redirect_url', `${config.rootURL}${CARD_LINKED_PATH}`],
    ['state', state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join('&');
  return { url: `${config.rewards.signinUrl}?${query}`, state };
}

let request: CardLinkingRequest | null = null;

/** The same request, with the same `state`, for every opening until the app restarts. */
export function cardLinkingRequest(): CardLinkingRequest {
  request ??= buildCardLinkingRequest();
  return request;
}

/** The `authcode` and `state` of a return address, when both are there and the state is ours. */
export function cardLinkReturn(
  url: string,
  expectedState: string,
): { authcode: string; state: string } | null {
  const parts = url.split('?');
  if (parts.length < 2) return null;
  const query = new URLSearchParams(parts[1]);
  const authcode = query.get('authcode');
  const state = query.get('state');
  if (!authcode || !state || state !== expectedState) return null;
  return { authcode, state };
}
