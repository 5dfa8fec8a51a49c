// The app-feedback mail: a "mailto:" link whose subject and body carry the time, the device, the
// app version and the customer's country.
import { format } from 'date-fns';

import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { AppConfig, APP_VERSION } from '@/config/AppConfig';

export interface FeedbackDetails {
  to: string;
  now: Date;
  brand?: string;
  modelName?: string;
  platformName: string;
  platformVersion: string;
  appVersion?: string;
  country: string;
}

export function feedbackMailLink({
  to,
  now,
  brand = '',
  modelName = '',
  platformName,
  platformVersion,
  appVersion = '',
  country,
}: FeedbackDetails): string {
  const subject = `TALLORA App feedback ${format(now, 'hh:mm dd/MM/yyyy')}`;
  const body = [
    'Feedback: ',
    '',
    '--------',
    `Device: ${brand} ${modelName} `,
    `Device OS: ${platformName} ${platformVersion} `,
    `App version: Tallora App version ${appVersion} `,
    `Country: ${country} `,
  ]
    .map((line) => `${line}\r\n`)
    .join('');
  // Subject and body are percent-encoded (RFC 6068): a blank, a line end, "&", "#" or "?" taken
  // as they are would cut the mail short or end it in the wrong field.
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The saved suburb's country, else its region's ISO country code, else "". */
export function fallbackCountryOf(savedSuburb: Record<string, unknown> | null | undefined): string {
  if (typeof savedSuburb?.country === 'string' && savedSuburb.country) return savedSuburb.country;
  const iso = (savedSuburb?.region as { value?: { isoCountryCode?: unknown } } | undefined)?.value
    ?.isoCountryCode;
  return typeof iso === 'string' ? iso : '';
}

/** Builds the feedback mail for the device's place (or none) and opens it in the mail app. */
export async function generateTemplate(
  place: { country?: unknown } | null | undefined,
  fallbackCountry = '',
): Promise<void> {
  const country = typeof place?.country === 'string' && place.country ? place.country : fallbackCountry;
  await linking.openURL(
    feedbackMailLink({
      to: AppConfig.appFeedbackEmail,
      now: new Date(),
      platformName: device.os(),
      platformVersion: device.osVersion(),
      appVersion: APP_VERSION,
      country,
    }),
  );
}
