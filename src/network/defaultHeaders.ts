import { device } from '@/platform/device';
import { APP_VERSION } from '@/config/AppConfig';

export interface DefaultHeaderSource {
  appVersion: string;
  os: string;
  osVersion: string;
}

/** The headers every backend client sends, e.g. "TalloraApp/1.2.0 (android - 34)". */
export function buildDefaultHeaders({
  appVersion,
  os,
  osVersion,
}: DefaultHeaderSource): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'User-Agent': `TalloraApp/${appVersion} (${os} - ${osVersion})`,
  };
}

// Read once at load. The browser refuses to send a page's User-Agent; the browser HTTP adapter
// leaves it out, the record itself stays whole.
export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze(
  buildDefaultHeaders({ appVersion: APP_VERSION, os: device.os(), osVersion: device.osVersion() }),
);
