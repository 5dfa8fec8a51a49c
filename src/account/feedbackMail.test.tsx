/*
 * Checks the feedback mail at two levels: the link builder and the country fallback as plain
 * functions, then the `AppFeedback` row from the press to the opened link. Links are parsed back
 * before they are compared, so the expectations are written as decoded text. The row's tests steer
 * linking, device location and geocoding through test handles. Those handles and the saved
 * location outlive a single test, so they are set anew before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { deviceLocationTestHandle } from '@/platform/deviceLocation';
import { geocodingTestHandle } from '@/platform/geocoding';
import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { renderWithProviders } from '@test/render';

import { AppFeedback } from './AppFeedback';
import { fallbackCountryOf, feedbackMailLink } from './feedbackMail';

/** The mail link as a mail app reads it. */
function read(link: string) {
  // In a "mailto:" URL the address is the path, and `searchParams` undoes the percent-encoding. It
  // also reads a raw "+" as a blank, so a plus that survives shows it was encoded.
  const url = new URL(link);
  return {
    to: url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
    fields: [...url.searchParams.keys()],
  };
}

/**
 * Months count from zero, so 11 is December, and hour 14 comes out as "02" on the 12-hour clock of
 * `hh`. The date is built and formatted in local time, which keeps the result the same in any time
 * zone.
 */
const details = {
  to: 'app-feedback@tallora.test',
  now: new Date(2026, 11, 29, 14, 5),
  platformName: 'android',
  platformVersion: '34',
  appVersion: '0.1.0',
};

describe('feedbackMailLink', () => {
  it('subject with the time as hh:mm dd/MM/yyyy; body lines ended by CR LF with a blank before each', () => {
    const mail = read(feedbackMailLink({ ...details, brand: 'Pixel', modelName: '8', country: 'Australia' }));
    expect(mail.to).toBe('app-feedback@tallora.test');
    expect(mail.subject).toBe('TALLORA App feedback 02:05 29/12/2026');
    // The empty body line accounts for the second CR LF after "Feedback: ".
    expect(mail.body).toBe(
      'Feedback: \r\n\r\n--------\r\nDevice: Pixel 8 \r\nDevice OS: android 34 \r\n' +
        'App version: Tallora App version 0.1.0 \r\nCountry: Australia \r\n',
    );
  });

  it('texts holding "&", "#", "?", "+" and line ends come through whole, as two fields only', () => {
    const link = feedbackMailLink({ ...details, country: 'Trinidad & Tobago #2? a+b' });
    // Nothing of the texts is left raw in the link: no blank, line end, "#" or second "?".
    expect(link).not.toMatch(/[\s#]/);
    // Two parts mean exactly one "?", the one that starts the fields.
    expect(link.split('?')).toHaveLength(2);
    const mail = read(link);
    // A raw "&" in the country would have begun a third field.
    expect(mail.fields).toEqual(['subject', 'body']);
    expect(mail.body?.endsWith('Country: Trinidad & Tobago #2? a+b \r\n')).toBe(true);
  });

  it.each([
    [{ suburb: 'Parramatta', country: 'Australia' }, 'Australia'],
    [{ suburb: 'Parramatta', region: { value: { isoCountryCode: 'AU' } } }, 'AU'],
    [{ suburb: 'Parramatta' }, ''],
    [undefined, ''],
  ])('the fallback country of %j is %j', (suburb, country) => {
    expect(fallbackCountryOf(suburb)).toBe(country);
  });
});

describe('AppFeedback', () => {
  beforeEach(() => {
    linkingTestHandle.reset();
    deviceLocationTestHandle.reset();
    geocodingTestHandle.reset();
    // This suburb has neither a country nor a region, so `fallbackCountryOf` gives "" for it and a
    // country in the mail has to come from geocoding.
    PersistentLocationStore.getState().setLocation({
      storeId: '1001',
      delivery: { suburb: 'Parramatta', postcode: '2150', state: 'NSW' },
    });
  });
  afterEach(() => PersistentLocationStore.getState().setLocation(null));

  it('without permission or a country: one mail link ending "Country: " and a blank; no prompt', async () => {
    renderWithProviders(<AppFeedback />);
    fireEvent.click(screen.getByTestId('appFeedback'));
    // The link is opened some time after the press, so the test waits for it before reading.
    await waitFor(() => expect(linkingTestHandle.opened()).toHaveLength(1));
    const mail = read(linkingTestHandle.opened()[0]!);
    expect(mail.to).toBe(AppConfig.appFeedbackEmail);
    // The row stamps the mail with the current time, so only the pattern can be checked.
    expect(mail.subject).toMatch(/^TALLORA App feedback \d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/);
    // Two blanks: one from "Country: " and one that closes the line, with the empty country
    // between them.
    expect(mail.body?.endsWith('\r\nCountry:  \r\n')).toBe(true);
    expect(deviceLocationTestHandle.prompts()).toBe(0);
  });

  it("with permission, the geocoded place's country", async () => {
    // Permission, position and the geocoder's answer are all in place before the row is rendered
    // and pressed.
    deviceLocationTestHandle.setStatus('granted');
    deviceLocationTestHandle.setPosition(-33.81, 151.0);
    geocodingTestHandle.setReverse([
      { suburb: 'Parramatta', postcode: '2150', state: 'NSW', country: 'Australia' },
    ]);
    renderWithProviders(<AppFeedback />);
    fireEvent.click(screen.getByTestId('appFeedback'));
    await waitFor(() => expect(linkingTestHandle.opened()).toHaveLength(1));
    expect(read(linkingTestHandle.opened()[0]!).body?.endsWith('Country: Australia \r\n')).toBe(true);
  });

  it('a mail link that cannot be opened is not reported; the row is ready again', async () => {
    linkingTestHandle.setCanOpen('mailto', false);
    renderWithProviders(<AppFeedback />);
    fireEvent.click(screen.getByTestId('appFeedback'));
    // A missing `aria-disabled` counts as ready just as "false" does.
    await waitFor(() =>
      expect(screen.getByTestId('appFeedback').getAttribute('aria-disabled')).not.toBe('true'),
    );
    expect(linkingTestHandle.opened()).toEqual([]);
  });
});
