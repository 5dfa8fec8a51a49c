/**
 * Ages out what nobody owns, on the sandbox clock, so the in-memory state stays bounded however
 * long a server runs and whatever clients send: counts whose tries have left their window,
 * guest carts and guest lists unused for `CAPS.guestIdleMinutes`, expired sessions, reset links
 * and loyalty sign-in codes, and all but the newest `CAPS.outbox` mails. A customer's own carts,
 * lists and orders never expire.
 */
import type { SandboxContext } from './context';
import { forgetCart } from './cart/records';
import { CAPS, sweepThrottles } from './limits';
import type { SandboxState } from './state';

/** How often (sandbox clock) the records are swept; requests in between cost nothing. */
export const SWEEP_EVERY_MS = 60_000;

/** How long an expired session is kept, so that its token is answered "expired", not "invalid". */
export const EXPIRED_SESSION_KEPT_MS = 24 * 60 * 60 * 1000;

const lastSweep = new WeakMap<SandboxState, number>();

/** Sweeps the records of `ctx` now. */
export function sweep(ctx: SandboxContext): void {
  const { state } = ctx;
  const now = ctx.clock.now().getTime();
  const idleSince = now - CAPS.guestIdleMinutes * 60_000;
  sweepThrottles(state.throttles, ctx.limits, now);
  for (const cart of [...state.cart.carts.values()]) {
    if (cart.customerId !== null || cart.ordered) continue;
    // A cart made outside a route (a scenario) starts its idle time at its first sweep.
    if (cart.usedAt === undefined) cart.usedAt = now;
    else if (cart.usedAt <= idleSince) forgetCart(state.cart, cart);
  }
  for (const list of [...state.lists.lists.values()]) {
    if (list.ownerId !== null) continue;
    if (list.usedAt === undefined) list.usedAt = now;
    else if (list.usedAt <= idleSince) state.lists.lists.delete(list.id);
  }
  // A day after it ends, so that a late request with it is still told "expired" meanwhile.
  for (const [token, session] of state.auth.sessions)
    if (session.expiresAt * 1000 + EXPIRED_SESSION_KEPT_MS <= now) state.auth.sessions.delete(token);
  for (const [token, entry] of state.users.resetTokens)
    if (entry.expiresAt <= now) state.users.resetTokens.delete(token);
  for (const [code, entry] of state.rewards.authcodes)
    if (entry.expiresAt <= now) state.rewards.authcodes.delete(code);
  const extra = state.users.outbox.length - CAPS.outbox;
  if (extra > 0) state.users.outbox.splice(0, extra);
  lastSweep.set(state, now);
}

/** Sweeps when the last sweep of this state is `SWEEP_EVERY_MS` old (or the clock went back). */
export function sweepIfDue(ctx: SandboxContext): void {
  const now = ctx.clock.now().getTime();
  const last = lastSweep.get(ctx.state);
  if (last === undefined) lastSweep.set(ctx.state, now);
  else if (now - last >= SWEEP_EVERY_MS || now < last) sweep(ctx);
}
