/*
 * Puts the routes of all backend areas on one Fastify instance. Most areas add theirs directly
 * during the call, while users, lists and rewards are handed over as plugins. Two areas must not
 * declare the same method and path, since Fastify refuses duplicates.
 */
import type { FastifyInstance } from 'fastify';

import { listsRoutes } from '../lists/routes';
import { rewardsRoutes } from '../rewards/routes';
import { usersRoutes } from '../users/routes';

import { registerAddress } from './address';
import { registerAuth } from './auth';
import { registerBooking } from './booking';
import { registerCart } from './cart';
import { registerMedia } from './media';
import { registerOrders } from './orders';
import { registerPayPages } from './payPages';
import { registerPricing } from './pricing';
import { registerProducts } from './products';
import { registerStorefront } from './storefront';
import { registerStores } from './stores';

/**
 * Every backend area's routes. Add an area as `sandbox/api/<area>.ts` exporting
 * `register<Area>(app)`, and call it here.
 */
export function registerApi(app: FastifyInstance): void {
  registerMedia(app);
  registerStores(app);
  registerStorefront(app);
  registerAddress(app);
  registerProducts(app);
  registerPricing(app);
  registerAuth(app);
  registerOrders(app);
  registerBooking(app);
  registerCart(app);
  registerPayPages(app);
  // Fastify queues plugins and loads them while the app gets ready, so the result is dropped and
  // this function stays synchronous.
  void app.register(usersRoutes);
  void app.register(listsRoutes);
  void app.register(rewardsRoutes);
}
