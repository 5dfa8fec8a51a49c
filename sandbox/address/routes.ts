import type { FastifyInstance } from 'fastify';

import { FieldErrors, sendErrors } from '../errors';
import { findLocality, searchSuburbs, seed, toSuburb, type SuburbResult } from '../seed';

import { suburbSearchReply } from './rules';

const MAX_SUGGESTIONS = 5;

/** "12 George Street, Parra" or "12/3 George Street Parra": a street number, the street, a locality prefix. */
const ADDRESS_QUERY = /^(\d+[a-z]?(?:\/\d+[a-z]?)?)\s+(.+)$/i;

interface Suggestion {
  id: string;
  address: string;
}

function titleCase(text: string): string {
  return text.toLowerCase().replace(/\b[a-z]/g, (c) => c.toUpperCase());
}

/**
 * A suggestion id names the address itself: "AU/<postcode>/<LOCALITY>/<line 1>". It holds
 * slashes on purpose, so a client that does not encode it as one path segment is caught.
 */
function suggestionId(place: SuburbResult, line1: string): string {
  return `AU/${place.postcode}/${place.suburb}/${line1}`;
}

function suggest(query: string): Suggestion[] {
  const match = ADDRESS_QUERY.exec(query.trim().replace(/\s+/g, ' '));
  if (!match) return [];
  const [, number, rest] = match;
  let street: string;
  let locality: string;
  const comma = rest!.indexOf(',');
  if (comma !== -1) {
    street = rest!.slice(0, comma).trim();
    locality = rest!.slice(comma + 1).trim();
  } else {
    const words = rest!.split(' ');
    if (words.length < 2) return [];
    street = words.slice(0, -1).join(' ');
    locality = words[words.length - 1]!;
  }
  if (street === '' || locality === '') return [];
  const line1 = `${number} ${titleCase(street)}`;
  return searchSuburbs(locality, MAX_SUGGESTIONS).map((place) => ({
    id: suggestionId(place, line1),
    address: `${line1}, ${titleCase(place.suburb)} ${place.state} ${place.postcode}`,
  }));
}

/** The address of a suggestion id, or undefined when the id names no known place. */
function addressOf(id: string): Record<string, unknown> | undefined {
  const [country, postcode, locality, ...line] = id.split('/');
  const line1 = line.join('/');
  if (country !== 'AU' || !postcode || !locality || line1.trim() === '') return undefined;
  const place = findLocality(locality, postcode);
  if (!place) return undefined;
  const suburb = toSuburb(place);
  return {
    id,
    line1,
    line2: '',
    suburb: suburb.suburb,
    postcode: suburb.postcode,
    state: suburb.state,
    region: suburb.region,
    country: { isocode: 'AU', name: 'Australia' },
    location: suburb.location,
  };
}

function queryOf(request: { query: unknown }): unknown {
  return (request.query as { query?: unknown }).query;
}

/**
 * `/api/address/v0`: suburb search over the real localities, address suggestions and their
 * details, countries and regions.
 */
export function registerAddress(app: FastifyInstance): void {
  app.get('/api/address/v0/suburb/', async (request, reply) => {
    const query = queryOf(request);
    if (new FieldErrors().required('query', query).send(reply)) return reply;
    return suburbSearchReply(String(query));
  });

  app.get('/api/address/v0/suggest', async (request, reply) => {
    const query = queryOf(request);
    if (new FieldErrors().required('query', query).send(reply)) return reply;
    return suggest(String(query));
  });

  app.get<{ Params: { id: string } }>('/api/address/v0/suggest/:id', async (request, reply) => {
    const address = addressOf(request.params.id);
    if (!address)
      return sendErrors(reply, 404, [{ message: `No address for suggestion ${request.params.id}` }]);
    return address;
  });

  app.get('/api/address/v0/countries', async () =>
    seed.countries.map(({ isocode, name }) => ({ isocode, name })),
  );

  app.get('/api/address/v0/regions', async () =>
    Object.fromEntries(
      Object.entries(seed.regions).map(([iso, list]) => [
        iso,
        list.map(({ id, isocode, isocodeShort, name }) => ({ id, isocode, isocodeShort, name })),
      ]),
    ),
  );
}
