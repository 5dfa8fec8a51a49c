// Reads the runtime configuration through the query cache and re-reads it every 300000 ms while
// anything reads it (the start-up gate, for the whole run). On iOS without notification
// permission the document's `remoteConfigMillis` also triggers a remote-configuration fetch.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { device } from '@/platform/device';
import { remoteConfig } from '@/platform/remoteConfig';

import { configService } from './ConfigService';
import { RUNTIME_CONFIG_REFTECH_INTERVAL } from './constants';
import { notificationsService } from './NotificationsService';
import type { RuntimeConfig } from './RuntimeConfig';
import { shouldRefetchRemoteConfig } from './shouldRefetchRemoteConfig';

type RuntimeConfigReader = () => Promise<RuntimeConfig | undefined>;

// The content service sits in a higher layer; start-up hands its reader over.
let readDocument: RuntimeConfigReader = () =>
  Promise.reject(new Error('No runtime-configuration reader was provided'));

export function provideRuntimeConfigReader(reader: RuntimeConfigReader): void {
  readDocument = reader;
}

// The query cache takes lists as keys; this is the one entry every reader shares.
export const RUNTIME_CONFIG_QUERY_KEY = ['runtimeConfig'] as const;

/** One read: the document, then the iOS refresh rule (a failed forced fetch fails the read). */
export async function readRuntimeConfig(): Promise<RuntimeConfig | null> {
  const runtimeConfig = await readDocument();
  const status = await notificationsService.getPermissions(false);
  const cmsMillis = runtimeConfig?.remoteConfigMillis;
  if (shouldRefetchRemoteConfig(status, remoteConfig.lastFetchTime(), cmsMillis, device.os())) {
    await configService.refetch(false);
  }
  // The query cache holds no undefined; null stands for "no document".
  return runtimeConfig ?? null;
}

/**
 * The first read, asked by start-up before the gate mounts; the gate's query takes it (in flight or
 * done) rather than asking again.
 */
export function prefetchRuntimeConfig(client: QueryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: RUNTIME_CONFIG_QUERY_KEY,
    queryFn: readRuntimeConfig,
    retry: false,
    // Held until the gate reads it: the gate's own setting drops a read nobody holds at once.
    gcTime: 10_000,
  });
}

export interface RuntimeConfigResult {
  /** True until the first read has settled, succeeded or failed; re-reads never count. */
  loading: boolean;
  error?: Error;
  runtimeConfig?: RuntimeConfig;
}

export function useRuntimeConfig(): RuntimeConfigResult {
  const query = useQuery({
    queryKey: RUNTIME_CONFIG_QUERY_KEY,
    queryFn: readRuntimeConfig,
    refetchInterval: RUNTIME_CONFIG_REFTECH_INTERVAL,
    // Read at first use and on the interval: a reader that mounts between (the gate on start-up's
    // read, a screen) takes the current read rather than asking again.
    staleTime: RUNTIME_CONFIG_REFTECH_INTERVAL,
    // A failed read waits for the interval too, also when start-up's read was the one that failed.
    retryOnMount: false,
    // "For as long as the app runs": a hidden browser tab keeps re-reading, as a phone app does.
    refetchIntervalInBackground: true,
    // Dropped as soon as nobody reads it, never served from an older read.
    gcTime: 0,
    retry: false,
  });
  return {
    // Only the first read counts as loading, until it has settled either way: the start-up gate
    // shows nothing while loading, so a re-read after a failed first one must not count, or every
    // interval would unmount the screen the customer is on.
    loading: !query.isFetched,
    error: query.error ?? undefined,
    runtimeConfig: query.data ?? undefined,
  };
}
