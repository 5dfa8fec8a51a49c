import { existsSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { registerApi } from './routes';
import { registerEcho } from './echo';
import { createContext } from './context';
import { sweepIfDue } from './expiry';
import { CAPS } from './limits';
import { ControlState, loggableBody, registerControlHooks, registerControlRoutes } from './control';
import { sendErrors } from './errors';
import { pageNotFound } from './html';
import { isBackendPath, isControlPath, pathOf } from './prefixes';

export interface SandboxOptions {
  /** Serve /__sandbox/ test-control routes, the request log, faults, holds and loopback CORS. */
  control?: boolean;
  /** Folder of the built app; served at / when it exists. */
  distDir?: string;
  /** The public origin (see `SandboxContext.origin`); `startServer` sets it from the listen address otherwise. */
  origin?: string;
}

export interface RouteEntry {
  method: string;
  url: string;
}

const routeLists = new WeakMap<FastifyInstance, RouteEntry[]>();

/** Every route a server built by `buildServer` registered (for tests that walk them all). */
export function routesOf(app: FastifyInstance): readonly RouteEntry[] {
  return routeLists.get(app) ?? [];
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function httpError(statusCode: number, message: string): FastifyError {
  return Object.assign(new Error(message), {
    statusCode,
    code: 'SANDBOX_BAD_BODY',
    name: 'BadBody',
  }) as FastifyError;
}

function logBody(request: FastifyRequest, body: unknown): void {
  if (request.sandboxLog) request.sandboxLog.body = loggableBody(body);
}

/**
 * The JSON backends take JSON bodies only: a page elsewhere can post a form or plain text
 * cross-site without asking, but not JSON. The stand-in hosted pages (payment at `/pay`, the
 * loyalty sign-in at `/rewards-signin`) are HTML pages whose own forms post form-encoded to them,
 * as the providers' pages do.
 */
const HOSTED_PAGES = ['/pay', '/rewards-signin'];

function takesFormPosts(url: string): boolean {
  const path = pathOf(url);
  return HOSTED_PAGES.some((page) => path === page || path.startsWith(`${page}/`));
}

function unsupported(request: FastifyRequest): FastifyError {
  return Object.assign(
    new Error(`Only application/json bodies are accepted, not ${request.headers['content-type']}`),
    {
      statusCode: 415,
      code: 'SANDBOX_UNSUPPORTED_MEDIA_TYPE',
      name: 'UnsupportedMediaType',
      apiCode: 'unsupportedMediaType',
    },
  ) as FastifyError;
}

/**
 * The app page's policy: everything from the page's own origin, plus what the built app needs.
 * `style-src 'unsafe-inline'`: the page's own <style> block, and react-native-web writes every
 * style into <style> elements it makes at run time. `img-src data:`: the navigators' back
 * arrows are PNG data addresses, and tinted icons SVG ones.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

/** A build file whose name carries its content hash (`assets/name-Ab12Cd34.js`). */
const HASHED_FILE = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}(?:\.[a-z0-9]+)+$/;

/**
 * How long a browser may keep a file of the built app: a hashed file never changes under its name,
 * so it is kept for a year without asking again; anything else (`index.html`, the icon) is asked
 * for again on each visit, so a new build reaches the customer on their next load.
 */
export function appFileCaching(filePath: string): string {
  return HASHED_FILE.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether a reply is the app's own page (not a backend's or a stand-in hosted page). */
function isAppPage(request: FastifyRequest, contentType: unknown): boolean {
  const urlPath = pathOf(request.url);
  return (
    String(contentType ?? '').startsWith('text/html') && !isBackendPath(urlPath) && !isControlPath(urlPath)
  );
}

const PAGE_PREFIXES = ['/shop', '/rewards-signin'];
const isPageAddress = (urlPath: string) =>
  PAGE_PREFIXES.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`)) &&
  !urlPath.startsWith('/shop/api/') &&
  !urlPath.startsWith('/shop/static/');
/** A browser navigation (a tab or a frame): it takes HTML; an API client asks for JSON. */
const wantsPage = (request: FastifyRequest) => String(request.headers.accept ?? '').includes('text/html');

export async function buildServer(options: SandboxOptions = {}): Promise<FastifyInstance> {
  // Closing ends every connection, also one whose reply is still streaming to a client that no
  // longer reads it (a test's last request, left in flight as the test ended): the compressed
  // replies stream, and a close would wait for them for good.
  const app = Fastify({ logger: false, bodyLimit: CAPS.bodyBytes, forceCloseConnections: true });
  app.decorate('sandbox', createContext(options.origin));
  app.decorateRequest('sandboxLog', null);
  const routes: RouteEntry[] = [];
  routeLists.set(app, routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  // Bodies are read as text first so the request log keeps what was sent, even when it is not JSON.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = String(text);
    logBody(request, raw);
    if (raw.trim() === '') return done(null, undefined);
    try {
      const parsed: unknown = JSON.parse(raw);
      logBody(request, parsed);
      done(null, parsed);
    } catch {
      done(httpError(400, 'Malformed JSON body'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, text, done) => {
      logBody(request, String(text));
      const backend = isBackendPath(pathOf(request.url)) && !takesFormPosts(request.url);
      if (backend && String(text) !== '') return done(unsupported(request), undefined);
      done(null, Object.fromEntries(new URLSearchParams(String(text))));
    },
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, text, done) => {
    logBody(request, String(text));
    if (isBackendPath(pathOf(request.url)) && String(text) !== '')
      return done(unsupported(request), undefined);
    done(null, text);
  });

  // Unowned records age out on the sandbox clock, so memory stays bounded on a long run.
  app.addHook('onRequest', async (request) => sweepIfDue(request.server.sandbox));

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'same-origin');
    // The hosted pages keep no policy of their own: the app frames them, as it would the providers'.
    if (isAppPage(request, reply.getHeader('content-type')))
      reply.header('content-security-policy', APP_PAGE_POLICY);
    // Backends' replies are the customer's own state: never kept by a cache, unless a route says
    // otherwise (media pictures do). The app's files set theirs when they are served.
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });

  const control = options.control ? new ControlState() : undefined;
  // Hooks before routes, so that every route and the 404 handler run them.
  if (control) registerControlHooks(app, control);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (error.validation) {
      return sendErrors(
        reply,
        400,
        error.validation.map((v) => ({
          message: v.message ?? 'invalid',
          field:
            (v.params as { missingProperty?: string }).missingProperty ?? v.instancePath.replace(/^\//, ''),
          code: v.keyword,
        })),
      );
    }
    if (status === 500) console.error(`sandbox: ${request.method} ${request.url} failed`, error);
    const apiCode = (error as { apiCode?: string }).apiCode;
    return sendErrors(reply, status, [
      {
        message: status === 500 ? 'Internal sandbox error' : error.message,
        ...(apiCode ? { code: apiCode } : {}),
      },
    ]);
  });

  // Replies made per request (backends, stand-in pages) are compressed as they go; the app's files
  // were compressed once at build time and are sent as they are (`preCompressed`).
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });

  const distDir = options.distDir ?? path.join(root, 'dist');
  const hasApp = existsSync(path.join(distDir, 'index.html'));
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', appFileCaching(filePath)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    // A missing file (a name with an extension) is a 404 too, so a broken asset link shows up.
    const isFile = /\.[a-z0-9]+$/i.test(urlPath);
    // A page address of the shop or the loyalty site opened in a browser or the web view gets a
    // page that says there is none; the app's own calls there ask for JSON and keep the error body.
    if (request.method === 'GET' && isPageAddress(urlPath) && wantsPage(request)) {
      return reply.code(404).type('text/html; charset=utf-8').send(pageNotFound(urlPath));
    }
    if (isBackendPath(urlPath) || isControlPath(urlPath) || isFile || request.method !== 'GET' || !hasApp) {
      return sendErrors(reply, 404, [{ message: `No route for ${request.method} ${urlPath}` }]);
    }
    // Any other page address is the single-page app's.
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });

  if (control) {
    registerControlRoutes(app, control);
    registerEcho(app);
  }
  registerApi(app);
  return app;
}
