// The store's pick-up services with their schedules, loaded on mount and whenever the store
// changes, and again on `refresh`. The load that finishes last decides the data.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickupService, ScheduleDay } from '@/services/booking/Appointment';
import { appointmentService } from '@/services/booking/AppointmentService';

import {
  bookingSlotDefaults,
  getFirstAvailableTimes,
  loadPickupServicesCounted,
  type LoadedPickupServices,
  type PickupServicesMap,
} from './pickupSchedules';

interface LoadState {
  loading: boolean;
  refreshing: boolean;
  error?: unknown;
}

/** Runs `load` on mount, when `key` changes and on `refresh`; the newest run sets the flags. */
function useLoad<T>(key: string | undefined, load: (key: string) => Promise<T>, apply: (value: T) => void) {
  const [state, setState] = useState<LoadState>({ loading: Boolean(key), refreshing: false });
  const latest = useRef(0);
  const automatic = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(
    async (auto: boolean) => {
      if (!key) return;
      const id = ++latest.current;
      if (auto) automatic.current = id;
      const autoRunning = automatic.current !== 0;
      setState((s) => ({ ...s, loading: auto || s.loading, refreshing: !auto && !autoRunning }));
      let error: unknown;
      try {
        const value = await load(key);
        if (mounted.current) apply(value);
      } catch (failure) {
        error = failure;
      }
      if (auto && automatic.current === id) automatic.current = 0;
      if (mounted.current && id === latest.current) {
        setState({ loading: automatic.current !== 0, refreshing: false, error });
      }
    },
    [key, load, apply],
  );

  useEffect(() => {
    void run(true);
  }, [run]);
  const refresh = useCallback(() => run(false), [run]);
  return { ...state, refresh };
}

export function usePickupServicesWithSchedules(storeId: string | undefined) {
  const [loaded, setLoaded] = useState<LoadedPickupServices>(() => ({
    services: new Map(),
    withoutSchedule: 0,
  }));
  const state = useLoad(storeId, loadPickupServicesCounted, setLoaded);
  const pickupServices: PickupServicesMap = loaded.services;
  return {
    ...state,
    pickupServices,
    /** Services the store has whose schedules could not be read: they are missing from the map. */
    withoutSchedule: loaded.withoutSchedule,
  };
}

interface ServicesAndSchedules {
  services: PickupService[];
  schedules: Record<string, ScheduleDay[]>;
}

async function loadServicesAndSchedules(storeId: string): Promise<ServicesAndSchedules> {
  const services = await appointmentService.getServices(storeId);
  const days = await Promise.all(services.map((s) => appointmentService.getSchedule(storeId, s.name)));
  return { services, schedules: Object.fromEntries(services.map((s, i) => [s.id, days[i]!])) };
}

/** The services and their schedules as two pieces; any failed request keeps the previous data. */
export function usePickupServices(storeId: string | undefined) {
  const [data, setData] = useState<ServicesAndSchedules>({ services: [], schedules: {} });
  const { loading, refreshing, error, refresh } = useLoad(storeId, loadServicesAndSchedules, setData);
  const availabilities = Object.fromEntries(
    Object.entries(data.schedules).map(([id, schedule]) => [id, getFirstAvailableTimes(schedule) !== null]),
  );
  return {
    pickupServices: data.services,
    pickupServiceSchedules: data.schedules,
    loading: loading || refreshing,
    availabilities,
    refresh,
    error,
  };
}

/** Fills a booking form's service and day once its dependencies have loaded. */
export function useBookingSlotDefaults<T extends { pickupService?: unknown; date?: unknown }>({
  dependenciesLoading,
  formValue,
  pickupServices = [],
  pickupServiceSchedules,
  onFormChange,
  defaultService = 'pickup',
}: {
  dependenciesLoading: boolean;
  formValue: T;
  pickupServices?: readonly PickupService[];
  pickupServiceSchedules?: Record<string, ScheduleDay[]>;
  onFormChange: (value: T) => void;
  defaultService?: string;
}) {
  const [loading, setLoading] = useState(dependenciesLoading);
  if (loading && !dependenciesLoading) setLoading(false);
  useEffect(() => {
    if (dependenciesLoading) return;
    const next = bookingSlotDefaults(formValue, pickupServices, pickupServiceSchedules, defaultService);
    if (JSON.stringify(next) !== JSON.stringify(formValue)) onFormChange(next);
  }, [dependenciesLoading, formValue, pickupServices, pickupServiceSchedules, onFormChange, defaultService]);
  return { loading };
}
