/*
 * Checks two delegates through what they leave behind: the parameters the survey delegate hands to
 * the feedback test handle, and the codes the other one keeps in RecentlyViewedStore. Device,
 * feedback and feature flags are reset before each test, and console.info is silenced and
 * recorded, since failed starts are noted there. The survey tests turn on timing: a start finishes
 * asynchronously, and only then does its bare isProd entry appear, while screens are handed over
 * at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { feedback, feedbackTestHandle } from '@/platform/feedback';
import { FeatureStore } from '@/config/FeatureStore';

import { MedalliaTracking } from './MedalliaTracking';
import { RecentlyViewedStore } from './RecentlyViewedStore';
import { RecentlyViewedTracking } from './RecentlyViewedTracking';

/**
 * The two platforms have different keys, so the key seen at start shows which one was picked.
 */
const config = (name: string) => ({
  config: name,
  ios: { medallia: 'key-ios' },
  android: { medallia: 'key-android' },
});
/**
 * Mixes true, false and null, so that a flag dropped or coerced on the way would show.
 */
const FLAGS = { abtChanges: true, abtChangesPickup: false, velko: null, serviceNSW: true, auth0: false };

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  feedbackTestHandle.reset();
  deviceTestHandle.reset();
  FeatureStore.getState().setFeatures(FLAGS);
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

/** A survey delegate as start-up leaves it: created, then started. */
function started(...args: ConstructorParameters<typeof MedalliaTracking>) {
  const survey = new MedalliaTracking(...args);
  survey.start();
  return survey;
}

describe('survey delegate', () => {
  // Only 'prod' gives isProd true; the key depends on the platform and not on the environment.
  it.each([
    ['android', 'prod', 'key-android', true],
    ['ios', 'uat', 'key-ios', false],
    ['android', 'sandbox', 'key-android', false],
  ] as const)('on %s with the environment %s starts with %s and isProd %s', async (os, env, key, isProd) => {
    deviceTestHandle.setOS(os);
    const survey = started(config(env));
    expect(feedbackTestHandle.initializedWith()).toEqual([key]);
    // Waits for the start's own entry before a screen is viewed; otherwise the order checked below
    // could differ.
    await vi.waitFor(() => expect(feedbackTestHandle.customParameters()).toEqual([{ isProd }]));
    survey.screenView('CartTabCart', 'CartTabCart');
    expect(feedbackTestHandle.customParameters()).toEqual([
      { isProd },
      { isProd, pageName: 'CartTabCart', pageClass: 'CartTabCart', ...FLAGS },
    ]);
  });

  // Nothing is awaited here, so the first two entries are the screens and not the start's own
  // entry.
  it('hands over the screen and the flags as they stand at each view, in order', () => {
    const survey = started(config('uat'));
    survey.screenView('HomeTabDiscover', 'Discover');
    FeatureStore.getState().setFeatures({ velko: true });
    // A missing route name has to arrive as an empty pageClass.
    survey.screenView(undefined as never, 'Linen Shirt');
    const [first, second] = feedbackTestHandle.customParameters();
    expect(Object.keys(first!)).toEqual(['isProd', 'pageName', 'pageClass', ...Object.keys(FLAGS)]);
    expect(first).toMatchObject({ pageName: 'Discover', pageClass: 'HomeTabDiscover', velko: null });
    expect(second).toMatchObject({ pageName: 'Linen Shirt', pageClass: '', velko: true });
  });

  it('does not wait for the SDK to start before handing over a screen', async () => {
    feedbackTestHandle.holdStart();
    const survey = started(config('prod'));
    survey.screenView('AccountTabAccount', 'Account');
    // The start is still held, so this single entry can only be the screen.
    expect(feedbackTestHandle.customParameters()).toHaveLength(1);
    feedbackTestHandle.completeStart();
    await vi.waitFor(() => expect(feedbackTestHandle.customParameters().at(-1)).toEqual({ isProd: true }));
  });

  // Covers a start that has already failed when it is requested, and one that is pending and fails
  // afterwards.
  it.each([
    ['at once', () => feedbackTestHandle.failStart('no network')],
    ['later', () => feedbackTestHandle.holdStart()],
  ])('notes a start that fails %s by its message and still hands over screens', async (_, arrange) => {
    arrange();
    const survey = started(config('prod'));
    feedbackTestHandle.failStart('no network');
    // Compares the full list of calls, so the failure has to be noted exactly once and by its
    // message alone.
    await vi.waitFor(() => expect(info.mock.calls).toEqual([['no network']]));
    survey.screenView('CartTabCart', 'Cart');
    // One entry in total: a failed start adds no isProd entry of its own.
    expect(feedbackTestHandle.customParameters()).toEqual([
      expect.objectContaining({ isProd: true, pageName: 'Cart' }),
    ]);
  });

  it('notes an SDK that throws as it starts', () => {
    // Only initialize is replaced. It throws directly instead of returning a rejected promise, so
    // the note is expected without waiting.
    const throwing = {
      ...feedback,
      initialize: () => {
        throw new Error('not linked');
      },
    };
    expect(() => started(config('prod'), throwing)).not.toThrow();
    expect(info.mock.calls).toEqual([['not linked']]);
  });
});

describe('recently viewed delegate', () => {
  it('keeps each viewed code once, newest first', () => {
    // The shared setup does not reset this store, so the test empties it itself.
    RecentlyViewedStore.setState({ productCodes: [] });
    const recent = new RecentlyViewedTracking();
    // The list goes from A to B, A and then to A, B: the second view of A moves it to the front
    // instead of adding it again.
    for (const code of ['A', 'B', 'A']) recent.productViewed(code, { colour: 'Red' });
    expect(RecentlyViewedStore.getState().productCodes).toEqual(['A', 'B']);
    recent.productViewed('C', undefined);
    expect(RecentlyViewedStore.getState().productCodes).toEqual(['C', 'A', 'B']);
  });
});
