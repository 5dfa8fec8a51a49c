import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { geocoding, geocodingTestHandle, serviceGeocoder } from './geocoding';

describe('geocoding adapter', () => {
  beforeEach(() => geocodingTestHandle.reset());

  it('finds what was set for a place, whatever its case and outer spaces, and nothing for others', async () => {
    geocodingTestHandle.setPlace('Bondi, NSW 2026', [{ lat: -33.89, lng: 151.27 }]);
    await expect(geocoding.geocodeAsync('  bondi, nsw 2026 ', 'android', true)).resolves.toEqual([
      { lat: -33.89, lng: 151.27 },
    ]);
    await expect(geocoding.geocodeAsync('Manly', 'ios', false)).resolves.toEqual([]);
    expect(geocodingTestHandle.calls().map((c) => [c.kind, c.platformName, c.permissionGranted])).toEqual([
      ['forward', 'android', true],
      ['forward', 'ios', false],
    ]);
  });

  it('rejects while a failure is set, and records the lookup all the same', async () => {
    geocodingTestHandle.setReverse([{ suburb: 'Bondi', postcode: '2026', state: 'NSW' }]);
    geocodingTestHandle.failWith('Geocoder unavailable');
    await expect(geocoding.reverseGeocodeAsync({ lat: 1, lng: 2 }, 'android', true)).rejects.toThrow(
      'Geocoder unavailable',
    );
    geocodingTestHandle.failWith(null);
    await expect(geocoding.reverseGeocodeAsync({ lat: 1, lng: 2 }, 'android', true)).resolves.toEqual([
      { suburb: 'Bondi', postcode: '2026', state: 'NSW' },
    ]);
    expect(geocodingTestHandle.calls()).toHaveLength(2);
  });
});

describe('the service geocoder of the browser build', () => {
  const reply = (status: number, body: unknown) =>
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
  afterEach(() => vi.restoreAllMocks());

  it('asks the service for both look-ups and gives its results, best first', async () => {
    const fetch = reply(200, { results: [{ lat: -38.2, lng: 145.1 }] });
    const geocoder = serviceGeocoder('http://127.0.0.1:4300/maps');
    await expect(geocoder.geocodeAsync('Kunyung, VIC 3930', 'android', true)).resolves.toEqual([
      { lat: -38.2, lng: 145.1 },
    ]);
    const place = {
      suburb: 'FRANKSTON',
      postcode: '3199',
      state: 'VIC',
      location: { lat: -38.16, lng: 145.13 },
    };
    fetch.mockResolvedValue(new Response(JSON.stringify({ results: [place] })));
    await expect(geocoder.reverseGeocodeAsync({ lat: -38.16, lng: 145.13 }, 'ios', true)).resolves.toEqual([
      place,
    ]);
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4300/maps/geocode?address=Kunyung%2C%20VIC%203930',
      'http://127.0.0.1:4300/maps/reverse?lat=-38.16&lng=145.13',
    ]);
  });

  it.each([
    ['an error status', 'forward', 503, { results: [] }, 'Geocoding failed (503)'],
    ['no results list', 'forward', 200, { points: [] }, 'unknown shape'],
    ['a point without a longitude', 'forward', 200, { results: [{ lat: 1 }] }, 'unknown shape'],
    [
      'a suburb without a postcode',
      'reverse',
      200,
      { results: [{ suburb: 'X', state: 'VIC' }] },
      'unknown shape',
    ],
  ] as const)('fails the look-up on %s', async (_what, kind, status, body, message) => {
    reply(status, body);
    const geocoder = serviceGeocoder('http://127.0.0.1:4300/maps');
    const lookup =
      kind === 'forward'
        ? geocoder.geocodeAsync('Bondi', 'android', true)
        : geocoder.reverseGeocodeAsync({ lat: 1, lng: 2 }, 'android', true);
    await expect(lookup).rejects.toThrow(message);
  });
});
