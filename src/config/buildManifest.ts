// The shape of the build manifest that app.config.ts produces per build mode and Vite bakes into
// the bundle as __APP_MANIFEST__. Over-the-air update manifests carry the same extra block.

export interface ManifestExtra {
  /** Web storefront root; also the base of web-shop links and payment return addresses. */
  rootURL: string;
  /** Host of the commerce API; the main client appends "/api". */
  serverBase: string;
  mediaBase: string;
  /** Without `url` there is no warehouse client. `header` and `value` only count together. */
  warehouseApiConfig?: { url?: string; header?: string; value?: string };
  bookingConfig: { url: string };
  eventsConfig: { url: string };
  personalisationConfig: { url: string };
  aem: {
    host: string;
    author: string;
    /** Publish-tier base of product-message pictures given by their content path only. */
    messageImageHost: string;
    contentFragmentPaths: { categories: string; departments: string; productMessages: string };
  };
  firebase: { cloudFunctions: string };
  afterpay: { portal: string };
  rewards: {
    joinUrl: string;
    storefrontOfferId: string;
    signinUrl: string;
    partnerId: string;
    prefix: string;
  };
  /** Feedback-survey keys, one per platform. */
  ios: { medallia: string };
  android: { medallia: string };
  authentication: { domain: string; clientId: string };
  /** Environment name: "prod" is production, "uat" the acceptance environment. */
  config: string;
  /** True when the app runs without its native modules (no bot manager, no analytics). */
  skipNativeModules?: boolean;
  features: { developerMenuDebug: boolean; recentSearches: boolean; hideSiteChrome: boolean };
  /** Addresses of other sites the app links to; settings of the build, not constants. */
  outsideLinks: { groupPrivacyPolicy: string; rewardsSite: string; serviceNSW: string };
  /** Where the account menu's app feedback is mailed. */
  appFeedbackEmail: string;
  /**
   * The geocoding service of the browser build, standing in for the phone's maps client (which
   * needs no address). Absent: the geocoder finds only what a test sets.
   */
  geocoder?: { url: string };
}

export interface BuildManifest {
  name: string;
  version: string;
  android: { package: string };
  ios: { bundleIdentifier: string };
  extra: ManifestExtra;
  /**
   * Values the browser's remote-configuration stand-in serves as published, as the text the
   * remote-configuration service would hold (JSON text per key). Not part of AppConfig.
   */
  remoteConfig?: Record<string, string>;
}

/** An over-the-air update's manifest: its own extra block may carry the client section. */
export interface UpdateManifest {
  version?: string;
  extra?: {
    client?: Partial<BuildManifest> & { extra?: ManifestExtra };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

declare global {
  /** The build manifest of this build mode (vite.config.ts `define`, from app.config.ts). */
  const __APP_MANIFEST__: BuildManifest;
}
