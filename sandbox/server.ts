import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface SandboxOptions {
  /** Serve /__sandbox/ test-control routes. */
  control?: boolean;
  /** Folder of the built app; served at / when it exists. */
  distDir?: string;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function buildServer(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const distDir = options.distDir ?? path.join(root, 'dist');
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, prefix: '/' });
  }
  return app;
}
