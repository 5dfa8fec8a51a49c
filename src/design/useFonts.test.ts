/*
 * Drives useFonts and loadFontsEarly through the test handles of the font and accessibility
 * modules. A test sets the bold-text setting or holds or fails a single face where it needs to,
 * renders the hook, and checks the reported state and the file behind each face. Registered faces
 * and the setting are shared between tests and reset after each one. The early load is shared too,
 * but the hook's effect clears it when it runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { accessibilityTestHandle } from '@/platform/accessibility';
import { fontLoader, fontsTestHandle } from '@/platform/fonts';

import { loadFontsEarly, useFonts } from './useFonts';

/**
 * Keeps the part after the last slash of the registered path. A face not yet registered gives
 * undefined instead of throwing, so waitFor can poll it.
 */
const fileOf = (face: string) => fontsTestHandle.registered()[face]?.split('/').pop();

afterEach(() => {
  // The spy sits on the shared fontLoader object; left in place, its calls would add to the next
  // test's count.
  vi.restoreAllMocks();
  fontsTestHandle.reset();
  accessibilityTestHandle.reset();
});

describe('useFonts', () => {
  it('registers every face from its own file while bold text is off', async () => {
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(Object.keys(fontsTestHandle.registered())).toHaveLength(7));
    // Seven registered faces do not yet mean the hook has reported, as that happens in a later
    // promise callback. Hence the second wait.
    await waitFor(() => expect(result.current).toEqual({ loading: false }));
    expect(Object.fromEntries(Object.keys(fontsTestHandle.registered()).map((f) => [f, fileOf(f)]))).toEqual({
      'TalloraSans-Regular': 'TalloraSans-Regular.woff2',
      'TalloraSans-RegularOblique': 'TalloraSans-RegularOblique.woff2',
      'TalloraSans-Bold': 'TalloraSans-Bold.woff2',
      'TalloraSans-BoldOblique': 'TalloraSans-BoldOblique.woff2',
      'TalloraSans-Thin': 'TalloraSans-Thin.woff2',
      'TalloraSans-ThinOblique': 'TalloraSans-ThinOblique.woff2',
      'Jubila-Regular': 'Jubila-Regular.woff2',
    });
  });

  it('registers the sans faces from the bold files while bold text is on', async () => {
    accessibilityTestHandle.set({ boldText: true });
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(Object.keys(fontsTestHandle.registered())).toHaveLength(7));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Four face names now point at two bold files. The names stay the same, so text styles that
    // refer to them need no change.
    expect(fileOf('TalloraSans-Regular')).toBe('TalloraSans-Bold.woff2');
    expect(fileOf('TalloraSans-Thin')).toBe('TalloraSans-Bold.woff2');
    expect(fileOf('TalloraSans-RegularOblique')).toBe('TalloraSans-BoldOblique.woff2');
    expect(fileOf('TalloraSans-ThinOblique')).toBe('TalloraSans-BoldOblique.woff2');
    expect(fileOf('Jubila-Regular')).toBe('Jubila-Regular.woff2');
  });

  it.each([
    ['takes the load start-up began for the same setting', false, 1],
    ['loads again when the setting changed since start-up', true, 2],
  ])('%s', async (_case, boldLater, loads) => {
    const loadAsync = vi.spyOn(fontLoader, 'loadAsync');
    // Keeps the early load from finishing, so the hook has to start out loading in both rows.
    fontsTestHandle.hold('Jubila-Regular');
    loadFontsEarly();
    // The early load was started for boldText false. It no longer matches the setting, so the
    // effect drops it and calls loadAsync itself, which makes two calls.
    if (boldLater) accessibilityTestHandle.set({ boldText: true });
    const { result } = renderHook(() => useFonts());
    expect(result.current).toEqual({ loading: true });
    fontsTestHandle.release('Jubila-Regular');
    await waitFor(() => expect(result.current).toEqual({ loading: false }));
    expect(loadAsync).toHaveBeenCalledTimes(loads);
    expect(fileOf('TalloraSans-Regular')).toBe(
      boldLater ? 'TalloraSans-Bold.woff2' : 'TalloraSans-Regular.woff2',
    );
  });

  it.each([
    ['done', undefined],
    ['failed', 'font file missing'],
  ])(
    'knows at its first render, with no render after, a start-up load already %s',
    async (_case, failure) => {
      if (failure) fontsTestHandle.failNext('TalloraSans-Bold', failure);
      const loadAsync = vi.spyOn(fontLoader, 'loadAsync');
      loadFontsEarly();
      await vi.waitFor(() => expect(loadAsync.mock.results[0]?.value).toBeDefined());
      // Lets the early load finish before the hook is drawn, so its outcome is already recorded.
      // The catch keeps the failing row from ending the test here.
      await (loadAsync.mock.results[0]?.value as Promise<void>).catch(() => undefined);
      let renders = 0;
      const { result } = renderHook(() => {
        renders += 1;
        return useFonts();
      });
      expect(result.current.loading).toBe(false);
      // In the 'done' row failure is undefined, so this also checks that there is no error.
      expect(result.current.error?.message).toBe(failure);
      // The effect's report of the same outcome keeps the state.
      await act(async () => {
        // Gives the effect's promise callbacks time to run. Only after this wait does a count of 1
        // show that no render followed.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(renders).toBe(1);
      expect(loadAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('reports loading from its first render, before any face is registered', () => {
    fontsTestHandle.hold('TalloraSans-Regular');
    const { result } = renderHook(() => useFonts());
    // Nothing is awaited before this check, so no load can have reported yet.
    expect(result.current).toEqual({ loading: true });
  });

  it('reports done only once every face is registered', async () => {
    fontsTestHandle.hold('Jubila-Regular');
    const { result } = renderHook(() => useFonts());
    // A registered thin face beside a held Jubila-Regular is a half-loaded set, which must still
    // read as loading.
    await waitFor(() => expect(fileOf('TalloraSans-Thin')).toBe('TalloraSans-Thin.woff2'));
    expect(result.current.loading).toBe(true);
    act(() => fontsTestHandle.release('Jubila-Regular'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fileOf('Jubila-Regular')).toBe('Jubila-Regular.woff2');
  });

  it('loads again from the other files when bold text is turned on while running', async () => {
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(fileOf('TalloraSans-Regular')).toBe('TalloraSans-Regular.woff2'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    fontsTestHandle.hold('TalloraSans-Regular');
    act(() => accessibilityTestHandle.set({ boldText: true }));
    // The changed setting gets a new generation, which no longer matches the settled one, so
    // loading is true again at once. The held face keeps it so until the release.
    expect(result.current.loading).toBe(true);
    act(() => fontsTestHandle.release('TalloraSans-Regular'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fileOf('TalloraSans-Regular')).toBe('TalloraSans-Bold.woff2');
  });

  it('ends with the error of a failed registration and does not retry', async () => {
    fontsTestHandle.failNext('TalloraSans-Bold', 'font file missing');
    const { result } = renderHook(() => useFonts());
    await waitFor(() => expect(result.current.error?.message).toBe('font file missing'));
    expect(result.current.loading).toBe(false);
    // The effect runs again only when the setting changes, so nothing loads the failed face a
    // second time.
    expect(fontsTestHandle.registered()['TalloraSans-Bold']).toBeUndefined();
  });
});
