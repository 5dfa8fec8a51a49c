// The shape of the failed-read tables: each place is a screen and the read it makes; every place
// is tried with an error and with a reply that is not JSON, and must tell the failure (never its
// empty state, "not found" or "not available"), pass the audit, and bring the read's content back
// with "Try again" once the faults are lifted.
import type { Locator, Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test, type Handles, type RouteMatch, type Sandbox } from './fixtures';

export const MESSAGE = 'Sorry about that! We ran into an unexpected error. Please try again later.';

export interface Place {
  screen: string;
  /** The way there while the read still answers (a read the way there also asks). */
  before?: (page: Page, handles: Handles) => Promise<void>;
  read: RouteMatch;
  open: (page: Page, handles: Handles) => Promise<void>;
  failure: string | RegExp;
  /** What the failure says, when the screen has words of its own for it. */
  says?: string[];
  /** Calls of the read that still answer before the faults begin (the way there makes them). */
  answered?: number;
  /** The screen's audit where it differs from the whole page's (a known, separately audited exception). */
  audit?: (page: Page) => Promise<string[]>;
  /** The screen tells the failure in an alert as well, which the customer closes first. */
  alerts?: boolean;
  /** What the screen must not say for a read that failed. */
  never: string[];
  recovered: (page: Page) => Locator;
}

/** Makes every call of a named read fail, however often the screen asks, until the faults are lifted. */
export async function failRead(sandbox: Sandbox, read: RouteMatch, fault: 'error' | 'not JSON') {
  await sandbox.fail(read, { ...(fault === 'error' ? { status: 500 } : { body: 'malformed' }), times: 100 });
}

export const visible = (page: Page) => (id: string | RegExp) =>
  page.getByTestId(id).filter({ visible: true });

/**
 * One test per place and fault. `failureOf` picks the failure to read from what the test id finds:
 * the one there is, or, where a list's rows fail one by one, the first standing for them.
 */
export function readFailureTests(places: Place[], failureOf: (found: Locator) => Locator = (found) => found) {
  for (const place of places) {
    for (const fault of ['error', 'not JSON'] as const) {
      test(`${place.screen}: a read answered with ${fault === 'error' ? 'an error' : 'a reply that is not JSON'} shows the failure, and Try again recovers`, async ({
        page,
        handles,
        sandbox,
      }) => {
        await place.before?.(page, handles);
        // A fault with neither status nor body lets its calls through, and faults are taken in order.
        if (place.answered) await sandbox.fail(place.read, { times: place.answered });
        await failRead(sandbox, place.read, fault);
        await place.open(page, handles);
        const failure = failureOf(visible(page)(place.failure));
        await expect(failure).toBeVisible();
        if (place.alerts) {
          const alert = page.getByRole('alertdialog', { name: 'Something went wrong' });
          await expect(alert.getByText(MESSAGE)).toBeVisible();
          await alert.getByRole('button', { name: 'OK' }).click();
          await expect(alert).toHaveCount(0);
        }
        for (const text of place.says ?? ['Something went wrong', MESSAGE])
          await expect(failure.getByText(text)).toBeVisible();
        for (const text of place.never)
          await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
        if (fault === 'error') expect(await (place.audit ?? seriousViolations)(page)).toEqual([]);

        await sandbox.clearFaults();
        await failure.getByRole('button', { name: 'Try again' }).click();
        await expect(place.recovered(page)).toBeVisible();
        await expect(failure).toHaveCount(0);
      });
    }
  }
}
