// The app configuration: the build manifest's extra block, or an over-the-air update's, read
// once when the modules load, before any HTTP client exists, and never changed afterwards.
import type { BuildManifest, ManifestExtra, UpdateManifest } from './buildManifest';

export type AppConfig = ManifestExtra;

export interface ResolvedManifest {
  appConfig: AppConfig;
  appVersion: string;
  appManifest: Partial<BuildManifest>;
}

/**
 * Where the configuration comes from, first found wins and is taken whole: the client section's
 * extra block of the running update's manifest, that manifest's own extra block, the build
 * manifest's extra block.
 */
export function resolveManifest(build: BuildManifest, update?: UpdateManifest | null): ResolvedManifest {
  const client = update?.extra?.client;
  const extra = client?.extra ?? (update?.extra as ManifestExtra | undefined) ?? build.extra;
  if (!extra) throw new Error('The app manifest has no extra block: the app cannot be configured');
  return {
    appConfig: extra,
    appVersion: update ? (client?.version ?? build.version) : build.version,
    appManifest: client ?? build,
  };
}

type UrlField = (config: AppConfig) => [Record<string, unknown> | undefined, string];

// Every configuration value that is an address; the sandbox build gives them origin-relative.
const URL_FIELDS: UrlField[] = [
  (c) => [c as unknown as Record<string, unknown>, 'rootURL'],
  (c) => [c as unknown as Record<string, unknown>, 'serverBase'],
  (c) => [c as unknown as Record<string, unknown>, 'mediaBase'],
  (c) => [c.warehouseApiConfig, 'url'],
  (c) => [c.bookingConfig, 'url'],
  (c) => [c.eventsConfig, 'url'],
  (c) => [c.personalisationConfig, 'url'],
  (c) => [c.aem, 'host'],
  (c) => [c.aem, 'author'],
  (c) => [c.aem, 'messageImageHost'],
  (c) => [c.firebase, 'cloudFunctions'],
  (c) => [c.afterpay, 'portal'],
  (c) => [c.rewards, 'joinUrl'],
  (c) => [c.rewards, 'signinUrl'],
  (c) => [c.outsideLinks, 'groupPrivacyPolicy'],
  (c) => [c.outsideLinks, 'rewardsSite'],
  (c) => [c.outsideLinks, 'serviceNSW'],
  (c) => [c.geocoder, 'url'],
];

/**
 * Makes origin-relative addresses ("/shop", "/" for the commerce host) absolute on the page's
 * origin, without a trailing slash, so that every reader can append paths as the backends expect.
 * Absolute addresses are left as they are. The input is not changed.
 */
export function resolveAgainstOrigin(config: AppConfig, origin: string): AppConfig {
  const copy = structuredClone(config);
  for (const field of URL_FIELDS) {
    const [holder, key] = field(copy);
    const value = holder?.[key];
    if (holder && typeof value === 'string' && value.startsWith('/') && !value.startsWith('//')) {
      holder[key] = new URL(value, origin).href.replace(/\/+$/, '');
    }
  }
  return copy;
}

function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : null;
}

// The browser build runs no over-the-air update, so the build manifest is the only source.
const resolved = resolveManifest(__APP_MANIFEST__, null);
const origin = pageOrigin();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

// A copy, so freezing never touches the manifest object itself.
export const AppConfig: AppConfig = deepFreeze(
  origin ? resolveAgainstOrigin(resolved.appConfig, origin) : structuredClone(resolved.appConfig),
);

export const APP_VERSION: string = resolved.appVersion;

export const APP_MANIFEST: Partial<BuildManifest> = resolved.appManifest;
