/*
 * Feeds hand-built tokens to the decoder to hold which payloads add jwt, and that the given user
 * fields survive either way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { decodeJwtFieldsIntoUserObject } from './decodeJwtFieldsIntoUserObject';

/**
 * JWT segments are base64url: no padding, - for + and _ for /.
 */
const part = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * A fixed third segment is enough, as the decoder never checks the signature.
 */
const token = (payload: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;

afterEach(() => vi.restoreAllMocks());

describe('decodeJwtFieldsIntoUserObject', () => {
  it.each([
    ['a payload with exp and ref', token({ exp: 1893456000, ref: 'C0000001' }), { ref: 'C0000001' }],
    ['a payload with exp and no ref', token({ exp: 1893456000 }), { ref: undefined }],
    ['a payload without exp', token({ ref: 'C0000001' }), undefined],
    ['a payload with an empty exp', token({ exp: '', ref: 'C0000001' }), undefined],
    ['a payload that is not a record', token(['exp']), undefined],
  ])('%s', (_case, text, jwt) => {
    const user = { token: text, email: 'ana@example.com', customerId: 'C0000001' };
    const decoded = decodeJwtFieldsIntoUserObject(user);
    // toEqual ignores undefined members, so the row without ref accepts an empty jwt object too,
    // but not a missing one.
    expect(decoded.jwt).toEqual(jwt);
    expect(decoded).toMatchObject(user);
  });

  it('leaves a text that is not a token unchanged and logs why', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without dots there is no payload segment, so jwtDecode throws.
    const user = { token: 'opaque-session-token', email: 'ana@example.com' };
    expect(decodeJwtFieldsIntoUserObject(user)).toEqual(user);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to decode JWT on authentication action: .+/),
    );
  });
});
