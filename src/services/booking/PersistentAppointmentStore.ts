// The pick-up slot reserved for the cart, kept across restarts so checkout can reserve it again
// just before payment.
import type { StateCreator } from 'zustand';

import { PersistentStore } from '@/stores/PersistentStore';

export interface AppointmentState {
  /** The uuid of the reserved slot, or null. */
  slotId: string | null;
  setSlotId: (slotId: string | null | undefined) => void;
}

export const appointmentState: StateCreator<AppointmentState, [], []> = (set) => ({
  slotId: null,
  setSlotId: (slotId) => set({ slotId: slotId ?? null }),
});

export const PersistentAppointmentStore = PersistentStore(appointmentState, 'appointment');
