// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { findLocality } from '../seed';
import { buildServer } from '../server';

/**
 * Shared without a reset: the tests send only GET requests, and the geocoding rules change no
 * state.
 */
const app = await buildServer({});
const get = (url: string) => app.inject({ url });
/**
 * Takes the expected position from the same locality data the service reads. A pair that is not in
 * it throws here instead of comparing against nothing.
 */
const at = (locality: string, postcode: string) => {
  const l = findLocality(locality, postcode)!;
  return { lat: l.lat, lng: l.lng };
};

describe('forward geocoding', () => {
  // The first two rows take the suburb, state and postcode path; "  mount eliza,  vic 3930 " is
  // first turned into "MOUNT ELIZA, VIC 3930". The third is matched by name alone.
  it.each([
    ["the app's suburb text", 'KUNYUNG, VIC 3930', [at('KUNYUNG', '3930')]],
    ['any case and spacing', '  mount eliza,  vic 3930 ', [at('MOUNT ELIZA', '3930')]],
    ['a locality name', 'Kunyung', [at('KUNYUNG', '3930')]],
  ])('finds %s', async (_what, address, results) => {
    const response = await get(`/maps/geocode?address=${encodeURIComponent(address)}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ results });
  });

  // The first text has the full suburb form, so a failed exact lookup ends it, with no fallback to
  // the suburb search. "Atlantis" does go through that search.
  it.each([
    ['a suburb in another state', 'KUNYUNG, NSW 3930'],
    ['an unknown place', 'Atlantis'],
  ])('finds nothing for %s', async (_what, address) => {
    expect((await get(`/maps/geocode?address=${encodeURIComponent(address)}`)).json()).toEqual({
      results: [],
    });
  });

  it('answers several places for a name prefix, at most five', async () => {
    const { results } = (await get('/maps/geocode?address=Mount')).json() as { results: unknown[] };
    expect(results.length).toBe(5);
  });

  // The last row is 201 characters, one over the limit.
  it.each(['', '?address=', `?address=${'x'.repeat(201)}`])('refuses the query %j', async (query) => {
    const response = await get(`/maps/geocode${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ field: 'address' }] });
  });
});

describe('reverse geocoding', () => {
  it('answers the nearest locality as a suburb record with its position, region and country', async () => {
    const near = at('FRANKSTON', '3199');
    // 0.001 degrees of latitude is about 0.11 km, so FRANKSTON stays nearest. The answer holds the
    // locality's own position, not the point asked for.
    const response = await get(`/maps/reverse?lat=${near.lat + 0.001}&lng=${near.lng}`);
    expect(response.json()).toEqual({
      results: [
        {
          suburb: 'FRANKSTON',
          postcode: '3199',
          state: 'VIC',
          location: near,
          region: { id: 'AU-VIC' },
          country: 'AU',
        },
      ],
    });
  });

  it('finds nothing far out at sea', async () => {
    expect((await get('/maps/reverse?lat=-40&lng=160')).json()).toEqual({ results: [] });
  });

  // The last row shows that both coordinates are checked before answering, with `lat` listed
  // first.
  it.each([
    ['?lat=-38.2', ['lng']],
    ['?lat=abc&lng=145', ['lat']],
    ['?lat=-91&lng=181', ['lat', 'lng']],
  ])('refuses %s', async (query, fields) => {
    const response = await get(`/maps/reverse${query}`);
    expect(response.statusCode).toBe(400);
    expect((response.json() as { errors: { field: string }[] }).errors.map((e) => e.field)).toEqual(fields);
  });
});
