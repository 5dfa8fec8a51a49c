// Stands in for the performance-monitoring SDK's HTTP traces (one metric per request: URL,
// method, response code, content type). The browser keeps finished traces in memory for tests.
// A device build would call the performance SDK's newHttpMetric, start, setHttpResponseCode,
// setResponseContentType and stop.
import { registerTestHandle } from './testHandles';
import { createTestLog } from './testLog';

export interface HttpMetric {
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface HttpTrace {
  url: string;
  method: string;
  responseCode: number | null;
  contentType: string | null;
  started: boolean;
  stopped: boolean;
}

export interface PerformanceTraces {
  newHttpMetric(url: string, method: string): HttpMetric;
}

const traces = createTestLog<HttpTrace>();

export const performanceTraces: PerformanceTraces = {
  newHttpMetric(url, method) {
    const trace: HttpTrace = {
      url,
      method,
      responseCode: null,
      contentType: null,
      started: false,
      stopped: false,
    };
    traces.add(() => trace);
    return {
      setHttpResponseCode: (code) => void (trace.responseCode = code),
      setResponseContentType: (contentType) => void (trace.contentType = contentType),
      start: async () => void (trace.started = true),
      stop: async () => void (trace.stopped = true),
    };
  },
};

export const performanceTestHandle = {
  traces: (): readonly HttpTrace[] => traces.entries().map((t) => ({ ...t })),
  clear(): void {
    traces.clear();
  },
  reset(): void {
    traces.clear();
  },
};

registerTestHandle('performance', performanceTestHandle);
