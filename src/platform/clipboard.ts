// Stands in for the system clipboard. The browser build writes the browser's clipboard where it
// has one (a press on a button is the gesture it asks for; a refusal rejects the write, so
// nothing says "copied" that was not) and keeps every write in memory, so a test can read every
// write or make the next writes fail.
// A device build would call the clipboard module's setStringAsync.
import { registerTestHandle } from './testHandles';

export interface ClipboardAdapter {
  /** Puts the text on the clipboard; rejects when the system refuses the write. */
  setStringAsync(text: string): Promise<void>;
}

let writes: string[] = [];
let failure: string | null = null;

export const clipboard: ClipboardAdapter = {
  async setStringAsync(text) {
    if (failure !== null) throw new Error(failure);
    const system = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (system?.writeText) await system.writeText(String(text));
    writes = [...writes, String(text)];
  },
};

export const clipboardTestHandle = {
  /** Every text written, oldest first. */
  writes: (): readonly string[] => writes,
  /** What the clipboard holds now (the last write), or null. */
  text: (): string | null => writes.at(-1) ?? null,
  /** Every later write rejects with this message (null: writes succeed again). */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    writes = [];
    failure = null;
  },
};

registerTestHandle('clipboard', clipboardTestHandle);
