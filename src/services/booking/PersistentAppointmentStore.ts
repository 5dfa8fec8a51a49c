// The pick-up slot reserved for the cart, kept across restarts so checkout can reserve it again
// just before payment.
import { object, string } from 'yup';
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

export const appointmentShape = object({ slotId: string().nullable() });

export const usePersistentAppointmentStore = PersistentStore(
  appointmentState,
  'appointment',
  appointmentShape,
);

/** The store outside React (`PersistentAppointmentStore.getState()`); screens select through `usePersistentAppointmentStore`. */
export const PersistentAppointmentStore = usePersistentAppointmentStore;
