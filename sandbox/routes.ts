/*
 * Attaches the routes of every backend area to one Fastify instance, and is the single place where
 * an area is switched on. Most areas are plain functions called at once with the app itself.
 * Users, lists and rewards are instead handed over as Fastify plugins, which run while the app
 * gets ready, so their routes do not exist yet when `registerApi` returns.
 */
import type { FastifyInstance } from 'fastify';

import { registerAddress } from './address/routes';
import { registerAuth } from './auth/routes';
import { registerAvailability } from './availability/routes';
import { registerBooking } from './booking/routes';
import { registerCart } from './cart/routes';
import { registerCategories } from './categories/routes';
import { registerContent } from './content/routes';
import { registerEvents } from './events/routes';
import { registerGeocoder } from './geocoder/routes';
import { listsRoutes } from './lists/routes';
import { registerMedia } from './media/routes';
import { registerOrders } from './orders/routes';
import { registerPayPages } from './pay/routes';
import { registerPricing } from './pricing/routes';
import { registerProducts } from './products/routes';
import { rewardsRoutes } from './rewards/routes';
import { registerSearch } from './search/routes';
import { registerStorefront } from './storefront/routes';
import { registerStores } from './stores/routes';
import { usersRoutes } from './users/routes';
import { registerWarehouse } from './warehouse/routes';

/**
 * Every backend area's routes. Add an area as `sandbox/<area>/routes.ts` exporting
 * `register<Area>(app)`, and call it here.
 */
export function registerApi(app: FastifyInstance): void {
  registerMedia(app);
  registerStores(app);
  registerStorefront(app);
  registerContent(app);
  registerAddress(app);
  registerProducts(app);
  registerCategories(app);
  registerPricing(app);
  registerAvailability(app);
  registerAuth(app);
  registerOrders(app);
  registerBooking(app);
  registerCart(app);
  registerPayPages(app);
  registerEvents(app);
  registerWarehouse(app);
  registerSearch(app);
  registerGeocoder(app);
  // `register` returns something awaitable; `void` marks it as deliberately not awaited, since
  // Fastify loads queued plugins before it becomes ready. Each plugin gets its own child scope, so
  // hooks added inside one do not reach the other areas.
  void app.register(usersRoutes);
  void app.register(listsRoutes);
  void app.register(rewardsRoutes);
}
