// Loads the brand faces for the start-up gate, from the bold files while the system's
// bold-text setting is on, and again whenever that setting changes.
import { useEffect, useState } from 'react';

import { accessibility } from '@/platform/accessibility';
import { fontLoader } from '@/platform/fonts';

import { boldTextFontFiles, normalFontFiles } from './fonts';

export interface FontsState {
  loading: boolean;
  error?: Error;
}

interface BoldTextSetting {
  on: boolean;
  /** Counts the changes, so each one starts a load run of its own. */
  generation: number;
}

// The adapter answers at once, so the first render already knows which files to load and
// reports loading: the start-up gate never shows the app before the fonts.
function useBoldTextSetting(): BoldTextSetting {
  const [setting, setSetting] = useState<BoldTextSetting>(() => ({
    on: accessibility.current().boldText,
    generation: 1,
  }));
  useEffect(() => {
    let mounted = true;
    const report = (on: boolean) =>
      setSetting((s) => (s.on === on ? s : { on, generation: s.generation + 1 }));
    const subscription = accessibility.addListener('boldTextChanged', report);
    // Catches a change made between the first render and this subscription.
    void accessibility.isBoldTextEnabled().then((on) => {
      if (mounted) report(on);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return setting;
}

interface EarlyLoad {
  boldText: boolean;
  loading: Promise<void>;
  /** Set once the load has finished: a gate drawn after that knows at once. */
  settled?: { error?: Error };
}

let early: EarlyLoad | undefined;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Starts loading the faces for the current setting now; the gate's first load takes this one. */
export function loadFontsEarly(): void {
  const boldText = accessibility.current().boldText;
  const load: EarlyLoad = {
    boldText,
    loading: fontLoader.loadAsync(boldText ? boldTextFontFiles : normalFontFiles),
  };
  load.loading.then(
    () => {
      load.settled = {};
    },
    (error: unknown) => {
      load.settled = { error: asError(error) };
    },
  );
  early = load;
}

export function useFonts(): FontsState {
  const setting = useBoldTextSetting();
  // An early load already finished for this setting needs no render of its own.
  const [settled, setSettled] = useState<{ generation: number; error?: Error }>(() =>
    early?.settled && early.boldText === setting.on
      ? { generation: setting.generation, ...early.settled }
      : { generation: 0 },
  );

  useEffect(() => {
    let latest = true;
    const generation = setting.generation;
    const started = early?.boldText === setting.on ? early.loading : undefined;
    early = undefined;
    // Keeps the state when the first render already had this run's outcome.
    const report = (error?: Error) =>
      setSettled((s) =>
        s.generation === generation && s.error?.message === error?.message ? s : { generation, error },
      );
    (started ?? fontLoader.loadAsync(setting.on ? boldTextFontFiles : normalFontFiles)).then(
      () => {
        if (latest) report();
      },
      (error: unknown) => {
        if (latest) report(asError(error));
      },
    );
    // Only the latest run reports; an earlier one still in flight is ignored.
    return () => {
      latest = false;
    };
  }, [setting]);

  // Loading until the run for the current setting has finished, with no render in between
  // that reads as done.
  const loading = settled.generation !== setting.generation;
  return loading ? { loading } : { loading, error: settled.error };
}
