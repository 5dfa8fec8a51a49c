// Until when the booking service holds the reserved slot (its reply's `expiresAt`), so checkout can
// say how long the customer has and offer to keep the slot before it is let go. Not persisted: after
// a restart checkout reserves the slot again before payment, which sets it afresh.
import { create } from 'zustand';

interface SlotHoldState {
  /** Epoch ms the hold ends, or null when no slot is held (or the reply gave no readable time). */
  heldUntil: number | null;
}

export const useSlotHoldStore = create<SlotHoldState>()(() => ({ heldUntil: null }));

/** Records the hold a reserve reply reports; a reply without a readable `expiresAt` records none. */
export function recordSlotHold(reply: unknown): void {
  const expiresAt =
    reply && typeof reply === 'object' ? (reply as { expiresAt?: unknown }).expiresAt : undefined;
  const until = typeof expiresAt === 'string' ? Date.parse(expiresAt) : NaN;
  useSlotHoldStore.setState({ heldUntil: Number.isFinite(until) ? until : null });
}

export function clearSlotHold(): void {
  useSlotHoldStore.setState({ heldUntil: null });
}
