import { beforeEach, describe, expect, it } from 'vitest';

import { geocoding, geocodingTestHandle } from './geocoding';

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
