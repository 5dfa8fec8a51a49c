// Stands in for the bot-manager SDK (a native module): `configure` initialises it and
// `getSensorData` hands the current sensor-data text to a callback, once, on a later turn. The
// browser version makes up a text per call; tests can make either call throw.
// A device build would reach the SDK through the native-module registry (configure,
// getSensorData).
import { registerTestHandle } from './testHandles';
import { createTestLog } from './testLog';

export interface BotManagerSDK {
  /** Throws when the SDK cannot be initialised. */
  configure(): void;
  /** Calls back once with the sensor data; may throw at once. */
  getSensorData(callback: (sensorData: string) => void): void;
}

let configured = false;
let configureFailure: string | null = null;
let sensorFailure: string | null = null;
let fixedSensorData: string | null = null;
let serial = 0;
const calls = createTestLog<'configure' | 'getSensorData'>();

export const botManager: BotManagerSDK = {
  configure() {
    calls.add(() => 'configure');
    if (configureFailure !== null) throw new Error(configureFailure);
    configured = true;
  },
  getSensorData(callback) {
    calls.add(() => 'getSensorData');
    if (sensorFailure !== null) throw new Error(sensorFailure);
    serial += 1;
    const text = !configured ? '' : (fixedSensorData ?? `sensor-data-${serial}`);
    queueMicrotask(() => callback(text));
  },
};

export const botManagerTestHandle = {
  /** Makes `configure` throw with this message; null lets it succeed. */
  failConfigureWith(message: string | null): void {
    configureFailure = message;
  },
  /** Makes `getSensorData` throw at once with this message; null lets it succeed. */
  failSensorDataWith(message: string | null): void {
    sensorFailure = message;
  },
  /** Every callback gets this text (the empty text included); null goes back to made-up texts. */
  setSensorData(text: string | null): void {
    fixedSensorData = text;
  },
  isConfigured: () => configured,
  calls: () => calls.entries(),
  reset(): void {
    configured = false;
    configureFailure = null;
    sensorFailure = null;
    fixedSensorData = null;
    serial = 0;
    calls.clear();
  },
};

registerTestHandle('botManager', botManagerTestHandle);
