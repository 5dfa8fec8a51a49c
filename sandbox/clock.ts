/**
 * The sandbox clock. Everything time-relative in the seed (trading hours, delivery slots, offer
 * dates) reads `now()` from here. It follows real time until a test sets it; a set clock stays
 * frozen at that instant until it is set again or the sandbox is reset.
 */
export class Clock {
  private fixed: number | undefined;

  now(): Date {
    return new Date(this.fixed ?? Date.now());
  }

  /** Freezes the clock at an ISO 8601 instant. Throws on text that is not one. */
  set(iso: string): void {
    const ms = Date.parse(iso);
    if (typeof iso !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(iso) || Number.isNaN(ms)) {
      throw new RangeError(`not an ISO 8601 date-time: ${String(iso)}`);
    }
    this.fixed = ms;
  }

  get frozen(): boolean {
    return this.fixed !== undefined;
  }

  /** Back to real time. */
  reset(): void {
    this.fixed = undefined;
  }
}
