// Work that can wait until the customer sees the first screen: the start-up gate marks the moment
// it takes the splash away.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves once the first screen is shown. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}
