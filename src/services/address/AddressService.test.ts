/*
 * Exercises the address service over real HTTP clients against a sandbox server, with a test
 * handle in place of the phone's geocoder. The tests look at three sides: the requests sent, the
 * value or error the caller gets, and what is left in `AddressStore`. `sandbox.fail` swaps the
 * server's own answer for a scripted one, including malformed bodies with status 200. The store is
 * shared by the whole module, so it is emptied, and the geocoding handle reset, before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { geocoding, geocodingTestHandle } from '@/platform/geocoding';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';

import { sandboxWithClients } from '../../../sandbox/testing';

import { AddressServiceApi } from './AddressService';
import { AddressStore } from './AddressStore';

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let api: ReturnType<typeof createApiClients>['apiClient'];

beforeAll(() => {
  // Taken from `clients` in the hook and not while the module loads; `service()` must therefore be
  // called only inside tests.
  api = clients.apiClient;
});
beforeEach(async () => {
  // Emptying both maps lets a test tell what its own calls stored.
  AddressStore.setState({ countries: {}, regions: {} });
  geocodingTestHandle.reset();
});

/**
 * Each call builds a new service. What must last between two calls lives in `AddressStore`, so
 * this makes no difference to the tests.
 */
const service = () => new AddressServiceApi(api, geocoding);
/**
 * The recorded paths carry the `/api` prefix of the client's base URL, which the service's own
 * paths leave out.
 */
const addressRequests = () => sandbox.requests({ path: /^\/api\/address\// });

describe('suburbSearch', () => {
  it('asks for a postcode and answers the suburbs with their state, position and region', async () => {
    const suburbs = await service().suburbSearch('2150');
    // `every` is also true for an empty list; the next check is what proves that suburbs came
    // back.
    expect(suburbs.every((s) => s.postcode === '2150')).toBe(true);
    expect(suburbs).toContainEqual({
      suburb: 'PARRAMATTA',
      postcode: '2150',
      state: 'NSW',
      location: { lat: expect.any(Number), lng: expect.any(Number) },
      region: { id: 'AU-NSW' },
    });
    expect(await addressRequests()).toMatchObject([
      { path: '/api/address/v0/suburb/', query: { query: '2150' } },
    ]);
  });

  it('sends nothing for a blank query, and passes an empty reply on', async () => {
    expect(await service().suburbSearch('')).toEqual([]);
    expect(await service().suburbSearch('   ')).toEqual([]);
    // Checked before the `zzzz` search, which does send a request and gets an empty list from the
    // server.
    expect(await addressRequests()).toEqual([]);
    expect(await service().suburbSearch('zzzz')).toEqual([]);
  });
});

describe('address suggestions', () => {
  it('asks for the address of a suggestion whose id holds slashes as one path segment', async () => {
    const [first] = await service().suggestAddress('12 Church Street, Parramatta');
    // Guards the test itself: with an id free of slashes, the escaped path below would prove
    // nothing.
    expect(first!.id).toContain('/');
    expect(await service().getAddressForSuggestion(first!.id)).toMatchObject({
      line1: '12 Church Street',
      postcode: '2150',
    });
    // Each slash of the id becomes `%2F` and the space `%20`. Left as they are, the slashes would
    // split `AU/2150/PARRAMATTA/12 Church Street` into four path segments.
    expect((await addressRequests()).map((r) => [r.path, r.query])).toEqual([
      ['/api/address/v0/suggest', { query: '12 Church Street, Parramatta' }],
      ['/api/address/v0/suggest/AU%2F2150%2FPARRAMATTA%2F12%20Church%20Street', {}],
    ]);
  });
});

describe('address suggestion replies', () => {
  const suggest = { path: '/api/address/v0/suggest' };
  // The pattern needs at least one character after `suggest/`, so it does not match the path of
  // the suggestion list.
  const addressOf = { path: /^\/api\/address\/v0\/suggest\/./ };
  // A valid address. The refused cases below each spoil one thing about it, so a refusal can be
  // traced to that one thing.
  const address = {
    id: 'AU/2150/PARRAMATTA/12 Church Street',
    line1: '12 Church Street',
    suburb: 'PARRAMATTA',
    postcode: '2150',
    state: 'NSW',
    country: { isocode: 'AU', name: 'Australia' },
  };

  // The replies come with status 200, so a rejection can only stem from the check of the body and
  // not from an HTTP error.
  it.each([
    ['a list that is not one', { id: 'x', address: 'y' }],
    ['a suggestion without its id', [{ address: '12 Church Street, Parramatta NSW 2150' }]],
    ['a suggestion whose text is a number', [{ id: 'x', address: 12 }]],
    ['null', null],
  ])('refuses %s as suggestions', async (_case, body) => {
    await sandbox.fail(suggest, { status: 200, body });
    await expect(service().suggestAddress('12 Church Street, Parramatta')).rejects.toMatchObject({
      name: 'InvalidReplyError',
    });
  });

  // An undefined `line1` is dropped when the body is turned into JSON, so the member is absent
  // from the reply. The numeric postcode shows that values are not converted: 2150 is refused, not
  // read as "2150".
  it.each([
    ['no street line', { ...address, line1: undefined }],
    ['a postcode as a number', { ...address, postcode: 2150 }],
    ['a country without its code', { ...address, country: { name: 'Australia' } }],
    ['a list', [address]],
  ])('refuses the address of a suggestion with %s', async (_case, body) => {
    await sandbox.fail(addressOf, { status: 200, body });
    await expect(service().getAddressForSuggestion(address.id)).rejects.toMatchObject({
      name: 'InvalidReplyError',
    });
  });

  it('passes members it does not name through', async () => {
    // A member outside the schema must neither cause a refusal nor be stripped.
    await sandbox.fail(addressOf, { status: 200, body: { ...address, extra: 1 } });
    expect(await service().getAddressForSuggestion(address.id)).toEqual({ ...address, extra: 1 });
  });
});

describe('reference data', () => {
  it('keys countries by ISO code, the later of two records winning, and stores them', async () => {
    // `AU` comes twice with `NZ` between, so the result shows that the last record wins wherever
    // the first one stood.
    await sandbox.fail(
      { path: '/api/address/v0/countries' },
      {
        status: 200,
        body: [
          { isocode: 'AU', name: 'Australia (old)' },
          { isocode: 'NZ', name: 'New Zealand' },
          { isocode: 'AU', name: 'Australia' },
        ],
      },
    );
    const countries = await service().getAllCountries();
    expect(countries).toEqual({
      AU: { isocode: 'AU', name: 'Australia' },
      NZ: { isocode: 'NZ', name: 'New Zealand' },
    });
    // `toBe` asks for the same object: the map returned is the one stored, so a caller that
    // changed it would change the store.
    expect(AddressStore.getState().countries).toBe(countries);
  });

  it('replaces the whole region map, so a country left out has no regions afterwards', async () => {
    // The `NZ` regions are there beforehand so that a merge, which would keep them, can be told
    // from a replacement.
    AddressStore.getState().setRegions({ NZ: [{ isocodeShort: 'AUK', name: 'Auckland' }] });
    await sandbox.fail(
      { path: '/api/address/v0/regions' },
      { status: 200, body: { AU: [{ isocodeShort: 'NSW', name: 'New South Wales', id: 'AU-NSW' }] } },
    );
    await service().getAllRegions();
    expect(AddressStore.getState().regions).toEqual({
      AU: [{ isocodeShort: 'NSW', name: 'New South Wales', id: 'AU-NSW' }],
    });
  });

  it('keeps the previous reference data when a request fails', async () => {
    // A successful load comes first, so the failures below have something they could destroy.
    const regions = (await service().getAllRegions()) as Record<string, unknown[]>;
    expect(regions.AU).toContainEqual(expect.objectContaining({ isocodeShort: 'VIC', id: 'AU-VIC' }));
    // One pattern covers both paths, and `times: 2` is used up by one failure for the regions and
    // one for the countries.
    await sandbox.fail({ path: /^\/api\/address\/v0\/(countries|regions)$/ }, { status: 500, times: 2 });
    await expect(service().getAllRegions()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(service().getAllCountries()).rejects.toMatchObject({ response: { status: 500 } });
    // The identical object must still be in the store, not an equal copy. The countries were never
    // loaded in this test, so they are still the empty map from `beforeEach`.
    expect(AddressStore.getState().regions).toBe(regions);
    expect(AddressStore.getState().countries).toEqual({});
  });
});

describe('geocode', () => {
  it.each([
    [
      'a suburb as name, state and postcode',
      { suburb: 'BONDI JUNCTION', postcode: '2022', state: 'NSW' },
      'BONDI JUNCTION, NSW 2022',
    ],
    ['a text unchanged', 'bondi', 'bondi'],
  ])('asks the geocoder for %s and takes its best point', async (_, place, text) => {
    // The place is registered under the exact text expected, so a differently formatted query
    // would miss it. The second point is there to show that the first is taken.
    geocodingTestHandle.setPlace(text, [
      { lat: -33.89, lng: 151.24 },
      { lat: 0, lng: 0 },
    ]);
    expect(await service().geocode(place, 'android', true)).toEqual({ lat: -33.89, lng: 151.24 });
    // The platform and the permission flag must arrive at the geocoder unchanged.
    expect(geocodingTestHandle.calls()).toEqual([
      { kind: 'forward', query: text, platformName: 'android', permissionGranted: true },
    ]);
  });

  it('gives nothing when the geocoder finds nothing, and lets its failure reach the caller', async () => {
    // No place is registered for this text, and the empty result becomes undefined, not an error.
    await expect(service().geocode('nowhere', 'ios', false)).resolves.toBeUndefined();
    geocodingTestHandle.failWith('Geocoder unavailable');
    await expect(service().geocode('bondi', 'ios', false)).rejects.toThrow('Geocoder unavailable');
  });
});
