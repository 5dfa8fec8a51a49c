import { Clock } from './clock';
import { createState, type SandboxState } from './state';

/** What one sandbox server holds: its clock and its in-memory state. Handlers read it as `request.server.sandbox`. */
export interface SandboxContext {
  readonly clock: Clock;
  state: SandboxState;
  /** Back to the seed: a fresh state and a real-time clock. */
  reset(): void;
}

export function createContext(): SandboxContext {
  const clock = new Clock();
  const ctx: SandboxContext = {
    clock,
    state: createState(clock),
    reset() {
      clock.reset();
      ctx.state = createState(clock);
    },
  };
  return ctx;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}
