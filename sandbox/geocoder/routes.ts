/*
 * Registers two GET routes that check their query texts, pass the checked values to the geocoding
 * rules and wrap the outcome in `{results}`. A failed check answers 400 through `sendErrors`
 * before the rules run. Finding no place is not an error: it answers 200 with an empty list.
 */
import type { FastifyInstance } from 'fastify';

import { sendErrors } from '../errors';

import { forwardGeocode, reverseGeocode } from './rules';

const coordinate = (text: unknown, limit: number): number | undefined => {
  // `Number('')` is 0, so without this check a blank text would count as a real coordinate.
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

/**
 * The geocoding service the browser build asks in place of the phone's maps client, under
 * `/maps`: `GET /maps/geocode?address=` and `GET /maps/reverse?lat=&lng=`, each `{results}`.
 */
export function registerGeocoder(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>('/maps/geocode', async (request, reply) => {
    const { address } = request.query;
    if (typeof address !== 'string' || address.trim() === '' || address.length > 200) {
      return sendErrors(reply, 400, [{ message: 'address is required', field: 'address', code: 'invalid' }]);
    }
    return { results: forwardGeocode(address) };
  });
  app.get<{ Querystring: Record<string, unknown> }>('/maps/reverse', async (request, reply) => {
    const lat = coordinate(request.query.lat, 90);
    const lng = coordinate(request.query.lng, 180);
    const wrong = [
      ...(lat === undefined ? [{ message: 'lat is not a latitude', field: 'lat', code: 'invalid' }] : []),
      ...(lng === undefined ? [{ message: 'lng is not a longitude', field: 'lng', code: 'invalid' }] : []),
    ];
    if (wrong.length) return sendErrors(reply, 400, wrong);
    // Both are defined here, since an undefined one would have put an entry in `wrong`.
    return { results: reverseGeocode({ lat: lat!, lng: lng! }) };
  });
}
