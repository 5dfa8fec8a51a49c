// The build manifest per build mode: `vite build --mode sandbox` (npm start, browser tests),
// `vite` (development), Vitest (mode "test"). vite.config.ts bakes the result into the bundle as
// __APP_MANIFEST__.
//
// Every backend lives on the sandbox's one origin, under its own path prefix. The port differs
// between runs (4173 and up for browser tests, one per worker, 4300 for npm start, a random one in unit tests), so the
// addresses here are origin-relative ("/shop", "/booking", "/" for the commerce host); the app's
// config reader resolves them once at start against the page's origin. Keys and ids are dummies:
// no build of this repository carries a real key.
import packageJson from './package.json' with { type: 'json' };
import type { BuildManifest, ManifestExtra } from './src/config/buildManifest';

const extra: ManifestExtra = {
  rootURL: '/shop',
  serverBase: '/',
  mediaBase: '/media',
  warehouseApiConfig: { url: '/warehouse', header: 'x-api-key', value: 'sandbox-warehouse-key' },
  bookingConfig: { url: '/booking' },
  eventsConfig: { url: '/events' },
  personalisationConfig: { url: '/search-api' },
  aem: {
    host: '/aem',
    author: '/aem-author',
    messageImageHost: '/aem',
    contentFragmentPaths: {
      categories: 'api/categories.model.all.flatten.json',
      departments: 'api/departments.model.all.flatten.json',
      productMessages: 'api/product-messages.model.all.flatten.json',
    },
  },
  firebase: { cloudFunctions: '/functions' },
  afterpay: { portal: '/pay/afterpay' },
  rewards: {
    joinUrl: '/rewards-signin/join',
    storefrontOfferId: 'sandbox-offer',
    signinUrl: '/rewards-signin',
    partnerId: 'sandbox-partner',
    prefix: 'sandbox-',
  },
  ios: { medallia: 'sandbox-feedback-key-ios' },
  android: { medallia: 'sandbox-feedback-key-android' },
  authentication: { domain: 'sandbox-identity.invalid', clientId: 'sandbox-client-id' },
  config: 'sandbox',
  // The browser stand-ins of the bot manager and analytics are exercised like the real modules.
  skipNativeModules: false,
  features: { developerMenuDebug: false, recentSearches: true, hideSiteChrome: true },
  outsideLinks: {
    groupPrivacyPolicy: '/shop/outside/group-privacy-policy',
    rewardsSite: '/rewards-signin/site',
    serviceNSW: '/shop/outside/service-nsw',
  },
  appFeedbackEmail: 'app-feedback@tallora.test',
};

export default function buildManifest(mode: string): BuildManifest {
  return {
    name: 'Tallora',
    version: packageJson.version,
    android: { package: 'au.com.tallora.app' },
    ios: { bundleIdentifier: 'au.com.tallora.app' },
    extra: {
      ...extra,
      // Environment names the app knows: "prod" (production) and "uat"; anything else is a
      // non-production build.
      config: mode === 'production' ? 'prod' : mode === 'test' ? 'test' : 'sandbox',
      // The developer panels and the alert for each content block the app cannot draw are for the
      // developer's own builds (`npm run dev`) and the unit tests that check them; the sandbox build
      // is what a newcomer judges under `npm start`, and production is a customer's.
      features: { ...extra.features, developerMenuDebug: mode === 'development' || mode === 'test' },
      // Unit tests drive the geocoder through its test handle; every other build asks the sandbox.
      ...(mode === 'test' ? {} : { geocoder: { url: '/maps' } }),
    },
    // Unit tests publish their own values through the remote-config test handle.
    remoteConfig: mode === 'test' ? {} : { test_version: '"sandbox-1"' },
  };
}
