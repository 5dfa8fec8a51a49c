import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/** The sandbox only ever listens on the loopback address: it is never reachable from another machine. */
export const HOST = '127.0.0.1';

export interface ListenConfig {
  host: typeof HOST;
  port: number;
  control: boolean;
}

/** Reads `SANDBOX_PORT` (default 4300) and `SANDBOX_CONTROL` ("1" turns test control on). */
export function listenConfig(env: Record<string, string | undefined>): ListenConfig {
  const port = env.SANDBOX_PORT === undefined || env.SANDBOX_PORT === '' ? 4300 : Number(env.SANDBOX_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new RangeError(`SANDBOX_PORT is not a port: ${env.SANDBOX_PORT}`);
  return { host: HOST, port, control: env.SANDBOX_CONTROL === '1' };
}

export async function startServer(config: ListenConfig, distDir?: string): Promise<FastifyInstance> {
  const app = await buildServer({ control: config.control, distDir });
  await app.listen({ host: config.host, port: config.port });
  return app;
}
