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
  /**
   * Delivers a mail the sandbox sends (it has no mail server): `npm start` prints it to its
   * terminal (`printMail`); servers built in tests keep it only in the outbox.
   */
  sendMail(mail: SentMail): void;
}

/** A mail as the customer would read it. */
export interface SentMail {
  to: string;
  subject: string;
  /** The one link the mail carries. */
  link: string;
}

/** The mail as `npm start` prints it, so a newcomer can follow its link. */
export function printMail(mail: SentMail, write: (text: string) => void = console.log): void {
  write(
    `\nTallora sandbox sent a mail\n  To:      ${mail.to}\n  Subject: ${mail.subject}\n  Link:    ${mail.link}\n`,
  );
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
    sendMail: () => {},
  };
  return ctx;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}
