/*
 * Looks up suburbs, suggested addresses, countries and regions over HTTP, and turns places into
 * points through the geocoding adapter. An HTTP reply is typed `unknown` until `checkReply` has
 * matched it against its schema, and only then is it returned. Countries and regions are also
 * written to `AddressStore`, after the check, so a failed request or a refused reply leaves the
 * earlier data in place. Nothing is caught here: errors reach the caller.
 */
import type { AxiosInstance } from 'axios';

import { geocoding } from '@/platform/geocoding';
import type { GeocoderPlatform, GeocodingAdapter, GeoPoint } from '@/platform/geocoding';
import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';
import type { Suburb } from '@/services/location/PersistentLocationStore';

import {
  countryListSchema,
  regionMapSchema,
  suburbListSchema,
  suggestedAddressSchema,
  suggestionListSchema,
  type AddressSuggestion,
  type SuggestedAddress,
} from './addressSchemas';
import { AddressStore, type Country, type Region } from './AddressStore';

type Client = Pick<AxiosInstance, 'get'>;

/** Suburbs by postcode or name, address suggestions, the reference data and geocoding. */
export class AddressServiceApi {
  constructor(
    private readonly api: Client,
    private readonly geocodingService: GeocodingAdapter,
  ) {}

  async suburbSearch(query: string): Promise<Suburb[]> {
    // Trimming serves the blank test only; a query with other characters is sent as typed, outer
    // spaces included.
    if (query.trim() === '') return [];
    const { data } = await this.api.get<unknown>('/address/v0/suburb/', { params: { query } });
    const suburbs: Suburb[] = checkReply('AddressService.suburbSearch', suburbListSchema, data);
    return suburbs;
  }

  /** The suggestion replies are passed on as the server gives them, once checked. */
  async suggestAddress(query: string): Promise<AddressSuggestion[]> {
    const { data } = await this.api.get<unknown>('/address/v0/suggest', { params: { query } });
    return checkReply('AddressService.suggestAddress', suggestionListSchema, data);
  }

  async getAddressForSuggestion(id: string): Promise<SuggestedAddress> {
    // Suggestion ids contain slashes, so the id is escaped to stay one path segment: `AU/2150`
    // becomes `AU%2F2150`.
    const { data } = await this.api.get<unknown>(`/address/v0/suggest/${pathSegment(id)}`);
    return checkReply('AddressService.getAddressForSuggestion', suggestedAddressSchema, data);
  }

  /** Keyed by ISO code; a later record of the same code replaces an earlier one. */
  async getAllCountries(): Promise<Record<string, Country>> {
    const { data } = await this.api.get<unknown>('/address/v0/countries');
    const list: Country[] = checkReply('AddressService.getAllCountries', countryListSchema, data);
    const countries = Object.fromEntries(list.map((country) => [country.isocode, country]));
    AddressStore.getState().setCountries(countries);
    return countries;
  }

  /**
   * Keyed by country code. The new map replaces the stored one whole, so a country absent from the
   * reply loses its regions.
   */
  async getAllRegions(): Promise<Record<string, Region[]>> {
    const { data } = await this.api.get<unknown>('/address/v0/regions');
    const regions: Record<string, Region[]> = checkReply(
      'AddressService.getAllRegions',
      regionMapSchema,
      data,
    );
    AddressStore.getState().setRegions(regions);
    return regions;
  }

  /** The best point for a place text, or a suburb as "suburb, STATE postcode". */
  async geocode(
    place: string | Suburb,
    platformName: GeocoderPlatform,
    permissionGranted: boolean,
  ): Promise<GeoPoint | undefined> {
    // The suburb BONDI JUNCTION in NSW with postcode 2022 becomes "BONDI JUNCTION, NSW 2022"; a
    // string goes through untouched.
    const text = typeof place === 'string' ? place : `${place.suburb}, ${place.state} ${place.postcode}`;
    const points = await this.geocodingService.geocodeAsync(text, platformName, permissionGranted);
    // The adapter lists the best result first; an empty list gives undefined.
    return points[0];
  }
}

/**
 * The instance the app shares; tests construct their own with another client.
 */
export const addressService = new AddressServiceApi(apiClient, geocoding);
