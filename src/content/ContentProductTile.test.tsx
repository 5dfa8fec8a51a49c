import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient } from '@/network/apiClients';
import { BaseTrackingService, type ProductListKind } from '@/tracking/BaseTrackingService';
import { trackingService } from '@/tracking/TrackingService';
import { renderWithProviders } from '@test/render';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { ContentProductTile } from './ContentProductTile';

/**
 * Overrides the one event under test and keeps its arguments in call order; the other events keep
 * the base class's behaviour.
 */
class Recorder extends BaseTrackingService {
  taps: unknown[][] = [];
  override productTapped(code: string, index: number, kind: ProductListKind) {
    this.taps.push([code, index, kind]);
  }
}

const CODE = '42010017';
let sandbox: RunningSandbox;
let recorder: Recorder;
beforeAll(async () => {
  sandbox = await startSandbox();
  // The server's address is known only once it has started, so the base URL is set here and not at
  // import.
  apiClient.defaults.baseURL = `${resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).serverBase}/api`;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  recorder = new Recorder();
  trackingService.setDelegates([recorder]);
});

describe('ContentProductTile', () => {
  it.each([
    ['its index', 3, 3],
    ['-1 without an index', undefined, -1],
  ])('draws once product and price load; a press records the tap with %s', async (_, index, recorded) => {
    renderWithProviders(<ContentProductTile item={{ key: 'p', articleId: CODE }} index={index} />);
    // Checked right after rendering, before a response can arrive, so it covers the loading state.
    expect(screen.queryByLabelText(/^Product image for/)).toBeNull();
    fireEvent.click(await screen.findByLabelText(/^Product image for/));
    await waitFor(() => expect(recorder.taps).toEqual([[CODE, recorded, 'CAROUSEL']]));
  });

  it('draws nothing for a code the product service does not know', async () => {
    renderWithProviders(<ContentProductTile item={{ key: 'p', articleId: '99999999' }} index={0} />);
    // Waits until the request has reached the server. Without this the absence check below would
    // pass simply because nothing had loaded yet.
    await waitFor(async () =>
      expect((await sandbox.requests()).some((r) => r.path.endsWith('/99999999'))).toBe(true),
    );
    expect(screen.queryByLabelText(/^Product image for/)).toBeNull();
  });
});
