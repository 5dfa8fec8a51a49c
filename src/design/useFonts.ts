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
  /** Unknown until the platform has answered. */
  on: boolean | undefined;
  /** Counts the answers and changes, so each one starts a load run of its own. */
  generation: number;
}

function useBoldTextSetting(): BoldTextSetting {
  const [setting, setSetting] = useState<BoldTextSetting>({ on: undefined, generation: 0 });
  useEffect(() => {
    let mounted = true;
    let changed = false;
    const report = (on: boolean) => setSetting((s) => ({ on, generation: s.generation + 1 }));
    const subscription = accessibility.addListener('boldTextChanged', (on) => {
      changed = true;
      report(on);
    });
    void accessibility.isBoldTextEnabled().then((on) => {
      // A change event that came first is newer than this answer.
      if (mounted && !changed) report(on);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return setting;
}

export function useFonts(): FontsState {
  const setting = useBoldTextSetting();
  const [settled, setSettled] = useState<{ generation: number; error?: Error }>({ generation: 0 });

  useEffect(() => {
    if (setting.on === undefined) return;
    let latest = true;
    const generation = setting.generation;
    fontLoader.loadAsync(setting.on ? boldTextFontFiles : normalFontFiles).then(
      () => {
        if (latest) setSettled({ generation });
      },
      (error: unknown) => {
        if (latest)
          setSettled({ generation, error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    // Only the latest run reports; an earlier one still in flight is ignored.
    return () => {
      latest = false;
    };
  }, [setting]);

  // Loading from the moment a setting is known until its own run has finished, with no
  // render in between that reads as done.
  const loading = setting.on !== undefined && settled.generation !== setting.generation;
  return loading ? { loading } : { loading, error: settled.error };
}
