import { Clock } from './clock';
import { limitsFrom, type Limits } from './limits';
import { createState, type SandboxState } from './state';

/** What one sandbox server holds: its clock and its in-memory state. Handlers read it as `request.server.sandbox`. */
export interface SandboxContext {
  readonly clock: Clock;
  /**
   * The sandbox's public origin (scheme, host and port, no slash): payment redirects are built
   * from it and return addresses must be on it. Set from the listen address, or `SANDBOX_ORIGIN`.
   */
  origin: string;
  state: SandboxState;
  /** The attempt limits (`limits.ts`); a reset keeps them, the counts are in the state. */
  limits: Limits;
  /** Back to the seed: a fresh state and a real-time clock. */
  reset(): void;
}

/** The origin of a server that has not listened yet (tests that use `app.inject`): the default port's. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:4300';

export function createContext(origin = DEFAULT_ORIGIN, limits: Limits = limitsFrom()): SandboxContext {
  const clock = new Clock();
  const ctx: SandboxContext = {
    clock,
    origin,
    state: createState(),
    limits,
    reset() {
      clock.reset();
      ctx.state = createState();
    },
  };
  return ctx;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}
