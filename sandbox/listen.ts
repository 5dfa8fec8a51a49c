import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/** The sandbox only ever listens on the loopback address: it is never reachable from another machine. */
export const HOST = '127.0.0.1';

export interface ListenConfig {
  host: typeof HOST;
  port: number;
  control: boolean;
  /** The public origin when it is not the listen address (`SANDBOX_ORIGIN`). */
  origin?: string;
}

/** An http(s) origin exactly (no path, query or trailing slash), or undefined. */
function originOf(text: string): string | undefined {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads `SANDBOX_PORT` (default 4300), `SANDBOX_CONTROL` ("1" turns test control on) and
 * `SANDBOX_ORIGIN` (the public origin, e.g. "http://localhost:4300"; default the listen address).
 */
export function listenConfig(env: Record<string, string | undefined>): ListenConfig {
  const port = env.SANDBOX_PORT === undefined || env.SANDBOX_PORT === '' ? 4300 : Number(env.SANDBOX_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new RangeError(`SANDBOX_PORT is not a port: ${env.SANDBOX_PORT}`);
  const config: ListenConfig = { host: HOST, port, control: env.SANDBOX_CONTROL === '1' };
  const originText = env.SANDBOX_ORIGIN?.trim().replace(/\/+$/, '');
  if (originText) {
    const origin = originOf(originText);
    if (!origin) throw new RangeError(`SANDBOX_ORIGIN is not an http(s) origin: ${env.SANDBOX_ORIGIN}`);
    config.origin = origin;
  }
  return config;
}

export async function startServer(config: ListenConfig, distDir?: string): Promise<FastifyInstance> {
  const app = await buildServer({ control: config.control, distDir, origin: config.origin });
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('sandbox did not bind a TCP port');
  if (!config.origin) app.sandbox.origin = `http://${config.host}:${address.port}`;
  return app;
}
