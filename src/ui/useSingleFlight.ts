// Controls that send a change take one press per request: while a run is in flight, a further start
// (a double press, the keyboard's return key, another button of the same screen) is ignored, so a
// change is sent once and its screen goes back once. The guard is a ref: two presses in one frame,
// before the busy state has drawn, still send once.
import { useCallback, useRef, useState } from 'react';

export interface SingleFlight<Name extends string> {
  /** The run in flight, by name (its button shows the spinner), or null. */
  busy: Name | null;
  /** Runs `work` unless a run is in flight; never rejects (the work reports its own failures). */
  run: (name: Name, work: () => Promise<unknown>) => Promise<void>;
}

export function useSingleFlight<Name extends string = string>(): SingleFlight<Name> {
  const running = useRef(false);
  const [busy, setBusy] = useState<Name | null>(null);
  const run = useCallback(async (name: Name, work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(name);
    try {
      await work();
    } catch {
      // what the work does not handle itself (a cart that is gone) ends the run, nothing more
    } finally {
      running.current = false;
      setBusy(null);
    }
  }, []);
  return { busy, run };
}
