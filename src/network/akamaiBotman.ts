// The bot-manager sensor header: on requests whose path matches the route list in force, the
// SDK's current sensor data goes out as "X-acf-sensor-data". The step never fails a request:
// not configured, no match, an SDK failure or an empty text all send the request without it.
import { useEffect } from 'react';

import { botManager } from '@/platform/botManager';
import { AppConfig } from '@/config/AppConfig';
import { ConfigStore } from '@/config/ConfigStore';

import { log } from './log';

export const SENSOR_DATA_HEADER = 'X-acf-sensor-data';

// Set by the first successful configuration, never reset.
let ready = false;

export function isAkamaiBotmanReady(): boolean {
  return ready;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Configures the SDK unless the build runs without native modules. */
export function configureAkamaiBotman(config: Pick<AppConfig, 'skipNativeModules'> = AppConfig): void {
  if (config.skipNativeModules) return;
  try {
    botManager.configure();
    ready = true;
  } catch (e) {
    console.warn(`Failed to init botman ${messageOf(e)}`);
  }
}

/** The start-up gate's hook: configures when the gate mounts and whenever `loaded` changes. */
export function useInitAkamaiBotman(loaded: boolean): void {
  useEffect(() => {
    configureAkamaiBotman();
  }, [loaded]);
}

// The route list is compiled once per configuration change; a remote pattern that does not
// compile (or is not text) is skipped and noted, so it can never fail or delay a request.
let compiledFrom: unknown = Symbol('none');
let compiled: RegExp[] = [];

function compile(list: unknown): RegExp[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) {
    log('akamaiBotmanRoutes is not a list: no request carries the sensor header');
    return [];
  }
  return list.flatMap((pattern: unknown) => {
    if (typeof pattern !== 'string') {
      log(`akamaiBotmanRoutes: skipped an entry that is not text: ${JSON.stringify(pattern)}`);
      return [];
    }
    try {
      return [new RegExp(pattern, 'i')];
    } catch (e) {
      log(`akamaiBotmanRoutes: skipped the invalid pattern ${JSON.stringify(pattern)}: ${messageOf(e)}`);
      return [];
    }
  });
}

function routesInForce(): RegExp[] {
  const list = ConfigStore.getState().config.akamaiBotmanRoutes;
  if (list !== compiledFrom) {
    compiledFrom = list;
    compiled = compile(list);
  }
  return compiled;
}

/** True when the path (relative to the client's base, query included) matches a route. */
export function shouldGeneratedFingerprintForUrl(path: string | undefined): boolean {
  const subject = path ?? '';
  return routesInForce().some((route) => route.test(subject));
}

/** The SDK's current sensor data; nothing when the SDK call throws. */
export function getBotmanHeaderForRequest(): Promise<string | undefined> {
  return new Promise((resolve) => {
    try {
      botManager.getSensorData((sensorData) => resolve(sensorData));
    } catch (e) {
      console.warn(`Failed to gather sensor data for Akamai Botman - will continue: ${messageOf(e)}`);
      resolve(undefined);
    }
  });
}

interface RequestWithHeaders {
  url?: string;
  headers?: { set?: (name: string, value: string) => unknown; [name: string]: unknown };
}

/** The request step: runs before the request joins its client's queue. Never rejects. */
export async function applyBotmanHeader<T extends RequestWithHeaders>(request: T): Promise<T> {
  try {
    if (!ready || !shouldGeneratedFingerprintForUrl(request.url)) return request;
    const sensorData = await getBotmanHeaderForRequest();
    const { headers } = request;
    if (sensorData && headers) {
      if (typeof headers.set === 'function') headers.set(SENSOR_DATA_HEADER, sensorData);
      else headers[SENSOR_DATA_HEADER] = sensorData;
    }
  } catch (e) {
    log(`bot-manager step: ${messageOf(e)}`);
  }
  return request;
}
