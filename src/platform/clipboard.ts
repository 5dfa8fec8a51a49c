// Stands in for the system clipboard. The browser build keeps the written text in memory (a
// page may not write the real clipboard without a user gesture and permission), and a test
// can read every write or make the next writes fail.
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
