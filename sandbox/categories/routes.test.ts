// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
// One server serves every case below, which works because the tests only read from it.
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

describe('category type', () => {
  // The rows follow nameOf's lookup order: category title, then a product brand whose slug equals
  // the id, then the collection names.
  it.each([
    ['a category', 'kids-clothing', "Kids' Clothing"],
    ['a brand', 'little-tallo', 'Little Tallo'],
    ['a collection', 'back-to-school', 'Back to school'],
  ])('names %s by its id', async (_, id, name) => {
    // inject hands the request to the routes in process, so no port is opened.
    const response = await app.inject({ url: `/api/category/v0/category/${id}` });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ name });
  });

  it('answers 404 in the error shape for an id that names nothing', async () => {
    const response = await app.inject({ url: '/api/category/v0/category/nothing-here' });
    expect(response.statusCode).toBe(404);
    // The message repeats the requested id.
    expect(response.json()).toEqual({ errors: [{ message: 'Category nothing-here not found' }] });
  });
});
