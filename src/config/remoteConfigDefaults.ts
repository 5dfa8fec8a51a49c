// Built-in defaults of the remote configuration, so the bot-manager routes and the feature flags
// have values before the first fetch completes (and whenever fetching fails).

/** The current remote configuration: every key the service returns, each parsed from JSON (null when malformed). */
export type RemoteConfig = Record<string, unknown>;

// Request paths that carry the bot-manager sensor header: searched for, case-insensitively, in
// the path relative to the client's base URL (query included when the caller wrote one).
export const akamaiBotmanRoutes: readonly string[] = [
  '/auth/v0/login$',
  '/auth/v0/register$',
  '/user/v0/password-reset-email$',
  '/lists/v0/list/.*?/remove$',
  '/cart/v0/cart/create$',
  '/cart/v0/cart/.*?/add$',
  '/cart/v0/cart/.*?/update$',
  '/cart/v0/cart/.*?/payment-options/wex/add$',
  '/cart/v0/cart/.*?/payment-options/.*?/initiate$',
  '/cart/v0/cart/.*?/payment-options/rewards/$',
  '/rewards/v0/points/.*?$',
  '/rewards/v0/pointsSummary$',
].map((pattern) => pattern.toLowerCase());

const flagDefaults = {
  personalisedSearch: true,
  oneStepCheckout: true,
  abtChanges: false,
  abtChangesPickup: false,
  bonusQrw: true,
  velko: true,
  lowPrice: false,
  serviceNSW: false,
  auth0: false,
};

/** The defaults as the remote-configuration facility takes them: it holds text. */
export const defaultConfigForFirebase: Readonly<Record<string, string | boolean>> = Object.freeze({
  akamaiBotmanRoutes: JSON.stringify(akamaiBotmanRoutes),
  ...flagDefaults,
});

/** The same defaults, parsed: the initial configuration of `ConfigStore`. */
export const defaultConfigForStore: Readonly<RemoteConfig> = Object.freeze({
  akamaiBotmanRoutes: [...akamaiBotmanRoutes],
  ...flagDefaults,
});
