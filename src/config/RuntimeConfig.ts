// The settings the retailer publishes for running apps (maintenance mode and its texts, the
// lowest app version still allowed, the time of the last remote-configuration change, banners),
// as key to text. The content service reads and parses the document.
export type RuntimeConfig = Record<string, string>;

/** The keys the app reads; every other key is carried along and ignored. */
export type RuntimeConfigKey =
  | 'maintenance'
  | 'maintenanceTitle'
  | 'maintenanceSubtitle'
  | 'maintenanceLinkToWebsite'
  | 'minimumVersion'
  | 'remoteConfigMillis'
  | 'laybyWebsiteCta'
  | 'discoverAlert';
