import { describe, expect, it } from 'vitest';

import buildManifest from '../../app.config';

import { APP_VERSION, AppConfig, resolveAgainstOrigin, resolveManifest } from './AppConfig';
import type { BuildManifest, ManifestExtra } from './buildManifest';
import { HELP, TERMS_AND_CONDITIONS, VELKO_TERMS_AND_CONDITIONS } from './constants';

const build = buildManifest('test');
const other = (tag: string): ManifestExtra => ({
  ...build.extra,
  rootURL: `https://${tag}.example`,
  config: tag,
});

describe('app configuration source', () => {
  it('takes the update client section whole, over a build manifest that differs in every key', () => {
    const update = {
      version: 'u',
      extra: { client: { version: '9.9.9', extra: other('client') }, rootURL: 'x' },
    };
    const resolved = resolveManifest(build, update);
    // Taken whole: the very block, not a merge over the build's keys.
    expect(resolved.appConfig).toBe(update.extra.client.extra);
    expect(resolved.appConfig).toEqual(other('client'));
    expect(resolved.appVersion).toBe('9.9.9');
    expect(resolved.appManifest).toBe(update.extra.client);
  });

  it("falls back to the update manifest's own extra block, then to the build manifest", () => {
    const ownExtra = other('update') as unknown as NonNullable<BuildManifest['extra']>;
    expect(resolveManifest(build, { extra: ownExtra as never }).appConfig).toBe(ownExtra);
    const plain = resolveManifest(build, null);
    expect(plain.appConfig).toBe(build.extra);
    expect(plain.appVersion).toBe(build.version);
    expect(plain.appManifest).toBe(build);
  });

  it('refuses to start without any extra block', () => {
    expect(() => resolveManifest({ ...build, extra: undefined as never }, null)).toThrow(/no extra block/);
  });
});

describe('sandbox manifest', () => {
  it.each(['sandbox', 'development', 'test', 'production'])(
    'in mode %s holds no host: every address is relative to the page origin',
    (mode) => {
      const { extra } = buildManifest(mode);
      const resolved = resolveAgainstOrigin(extra, 'http://127.0.0.1:4173');
      const addresses = JSON.stringify(resolved).match(/https?:\/\/[^"/]+/g) ?? [];
      expect(new Set(addresses)).toEqual(new Set(['http://127.0.0.1:4173']));
      expect(JSON.stringify(extra)).not.toMatch(/https?:/);
    },
  );

  it('holds every key the app reads', () => {
    expect(Object.keys(build.extra).sort()).toEqual(
      [
        'rootURL',
        'serverBase',
        'mediaBase',
        'warehouseApiConfig',
        'bookingConfig',
        'eventsConfig',
        'personalisationConfig',
        'aem',
        'firebase',
        'afterpay',
        'rewards',
        'ios',
        'android',
        'authentication',
        'config',
        'skipNativeModules',
        'features',
        'outsideLinks',
        'appFeedbackEmail',
      ].sort(),
    );
    expect(buildManifest('production').extra.config).toBe('prod');
  });

  it.each([
    ['sandbox', false],
    ['production', false],
    ['development', true],
    ['test', true],
  ])('in mode %s has the developer panels and alerts %s', (mode, on) => {
    expect(buildManifest(mode).extra.features).toEqual({
      developerMenuDebug: on,
      recentSearches: true,
      hideSiteChrome: true,
    });
  });
});

describe('AppConfig as loaded', () => {
  it("resolves the build's addresses against the page origin once, without trailing slashes", () => {
    expect(window.location.origin).toBe('http://localhost:3000');
    expect(AppConfig.serverBase).toBe('http://localhost:3000');
    expect(AppConfig.rootURL).toBe('http://localhost:3000/shop');
    expect(AppConfig.warehouseApiConfig?.url).toBe('http://localhost:3000/warehouse');
    expect(AppConfig.aem.contentFragmentPaths.categories).toBe('api/categories.model.all.flatten.json');
    expect(APP_VERSION).toBe(build.version);
    expect(Object.isFrozen(AppConfig) && Object.isFrozen(AppConfig.aem.contentFragmentPaths)).toBe(true);
  });

  it('derives the web-shop links from rootURL', () => {
    expect(TERMS_AND_CONDITIONS).toBe('http://localhost:3000/shop/help/mobile-app/terms-conditions');
    expect(HELP).toBe('http://localhost:3000/shop/help');
    expect(VELKO_TERMS_AND_CONDITIONS).toBe('http://localhost:3000/rewards-signin/site/tableware');
  });

  it('leaves absolute addresses alone', () => {
    const config = { ...build.extra, rootURL: 'https://shop.example/au', serverBase: '/' };
    const resolved = resolveAgainstOrigin(config, 'http://127.0.0.1:4300');
    expect([resolved.rootURL, resolved.serverBase]).toEqual([
      'https://shop.example/au',
      'http://127.0.0.1:4300',
    ]);
    expect(config.serverBase).toBe('/');
  });
});
