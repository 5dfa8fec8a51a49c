/*
 * Calls the body transform directly on empty axios headers, without sending a request, and checks
 * its two results: the bearer header it sets and the body text it returns. The token reader is
 * shared by the whole module, so after each test it is put back to one that gives null.
 */
import { AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';

import { addRequestHeader } from './addRequestHeader';
import { provideBearerToken } from './bearerToken';

describe('addRequestHeader', () => {
  afterEach(() => provideBearerToken(() => null));

  it.each(['Authorization2', 'Authorization', 'authorization'])('sets "%s" with its exact name', (name) => {
    provideBearerToken(() => 'T');
    const headers = new AxiosHeaders();
    addRequestHeader(name)(undefined, headers);
    // The name is checked on the keys because `get` ignores case and would accept "authorization"
    // for "Authorization".
    expect(Object.keys(headers.toJSON())).toEqual([name]);
    expect(headers.get(name)).toBe('Bearer T');
  });

  it('defaults to "Authorization2", turns a body into JSON text, keeps no body as none', () => {
    provideBearerToken(() => 'T');
    const headers = new AxiosHeaders();
    const transform = addRequestHeader();
    expect(transform({ qty: 2, codes: ['a'] }, headers)).toBe('{"qty":2,"codes":["a"]}');
    expect(transform(undefined, headers)).toBeUndefined();
    expect(headers.get('Authorization2')).toBe('Bearer T');
  });

  it.each([
    ['no reader yet', undefined],
    [
      'a reader that throws',
      () => {
        throw new Error('store not ready');
      },
    ],
    ['an empty token', () => ''],
  ])('adds no header with %s', (_case, reader) => {
    // With no reader in the row, the one set by `afterEach` stays in force once an earlier test
    // has run, and it gives null.
    if (reader) provideBearerToken(reader);
    const headers = new AxiosHeaders();
    addRequestHeader()({ a: 1 }, headers);
    expect(headers.toJSON()).toEqual({});
  });
});
