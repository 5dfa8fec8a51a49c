/*
 * Checks the card-linking request and the test of its return address as plain functions, without a
 * web view. The request is built from a small fixed config, first with the random source pinned so
 * the whole address can be compared, then with real random bytes. The return cases all run against
 * one expected state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildCardLinkingRequest, cardLinkReturn } from './cardLinking';

/**
 * The space in the partner id is there to be encoded: it must come out as `partner%201`.
 */
const CONFIG = {
  rootURL: 'https://shop.example',
  rewards: { signinUrl: 'https://rewards.example/signin', partnerId: 'partner 1', prefix: 'tal-' },
} as Parameters<typeof buildCardLinkingRequest>[0];

// Puts the real random source back; with the fill of 251 still in place, the two states compared
// further down would be equal.
afterEach(() => vi.restoreAllMocks());

describe('the card-linking request', () => {
  it('takes its random part from the platform’s cryptographic source, behind the prefix', () => {
    const random = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Three such bytes encode to `+/v7`, so both character replacements run, and the sixteenth
      // byte leaves `+w==`, whose padding must go.
      (array as Uint8Array).fill(251);
      return array;
    });
    const { state, url } = buildCardLinkingRequest(CONFIG);
    expect(random).toHaveBeenCalledTimes(1);
    // 16 bytes of 0xfb in URL-safe base64
    expect(state).toBe('tal-' + '-_v7'.repeat(5) + '-w');
    expect(url).toBe(
      'https://rewards.example/signin?referrer=partner%201' +
        '&redirect_url=https%3A%2F%2Fshop.example%2Fmy-account%2Frewards%2Fcard-linked' +
        `&state=${encodeURIComponent(state)}`,
    );
  });

  it('makes a different state for each run', () => {
    expect(buildCardLinkingRequest(CONFIG).state).not.toBe(buildCardLinkingRequest(CONFIG).state);
  });
});

describe('cardLinkReturn', () => {
  const back = 'https://shop.example/my-account/rewards/card-linked';
  it.each([
    ['code and our state', `${back}?authcode=c1&state=tal-1`, { authcode: 'c1', state: 'tal-1' }],
    [
      'a second "?" ends the query',
      `${back}?authcode=c1&state=tal-1?state=x`,
      { authcode: 'c1', state: 'tal-1' },
    ],
    ['another state', `${back}?authcode=c1&state=tal-2`, null],
    ['no state', `${back}?authcode=c1`, null],
    ['no code', `${back}?state=tal-1`, null],
    ['an empty code', `${back}?authcode=&state=tal-1`, null],
    ['no query', back, null],
  ])('%s', (_, url, expected) => {
    // In the second case the split on "?" leaves `state=x` in a third part that is not read.
    expect(cardLinkReturn(url, 'tal-1')).toEqual(expected);
  });
});
