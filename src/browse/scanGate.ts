// The camera reports a code many times while it is in view: one lookup runs at a time, and a
// code is looked up once until its not-found alert is answered. Kept outside React state, so
// events that arrive faster than the screen redraws still see what the previous one left.
export interface ScanGate {
  /** True when this code should be looked up now; the caller then calls `done` when it settles. */
  admit(code: string): boolean;
  done(): void;
  /** The code may be scanned again (its alert was answered). */
  forget(code: string): void;
}

export function createScanGate(): ScanGate {
  let busy = false;
  const handled = new Set<string>();
  return {
    admit(code) {
      if (busy) return false;
      busy = true;
      if (handled.has(code)) {
        busy = false;
        return false;
      }
      handled.add(code);
      return true;
    },
    done() {
      busy = false;
    },
    forget(code) {
      handled.delete(code);
    },
  };
}
