// Work that can wait until the customer sees the first screen: the start-up gate marks the moment
// it takes the splash away, and start-up can hold it until the first screen's own code is there.
let markShown: () => void = () => {};
const marked = new Promise<void>((resolve) => {
  markShown = resolve;
});
let held: Promise<unknown> = Promise.resolve();

/** Longest the first screen waits for what it is held for: a load that hangs holds nothing back. */
const HOLD_AT_MOST_MS = 5000;

/** The first screen counts as shown only once `work` has settled too (either way), or after 5 s. */
export function holdFirstScreenUntil(work: Promise<unknown>): void {
  const before = held;
  const cap = new Promise<void>((resolve) => setTimeout(resolve, HOLD_AT_MOST_MS));
  held = Promise.all([before, Promise.race([work.catch(() => {}), cap])]);
}

/**
 * As `holdFirstScreenUntil`, for work that starts only once the gate has marked the screen shown:
 * the code of a first screen that loads when the navigator draws it (`work` takes that same load).
 */
export function holdFirstScreenUntilMarked(work: () => Promise<unknown>): void {
  holdFirstScreenUntil(marked.then(work));
}

let shown: Promise<void> | undefined;

/** Resolves once the first screen is shown (and what start-up held it for has settled), a task later. */
export function whenFirstScreenShown(): Promise<void> {
  // Taken at the first call after the gate marked: holds registered before then count.
  shown ??= marked
    .then(() => held)
    // A task later: the screen whose code just arrived draws first.
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}
