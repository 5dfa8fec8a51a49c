// Stands in for the crash reporter: breadcrumb lines and non-fatal errors. The browser keeps
// them in memory, where tests read them.
// A device build would call the crash-reporting SDK's log and recordError.
import { registerTestHandle } from './testHandles';

export interface RecordedError {
  name: string;
  message: string;
}

export interface CrashLog {
  /** Appends a breadcrumb line. Never throws. */
  log(line: string): void;
  /** Records a non-fatal error under a name. Never throws. */
  recordError(error: unknown, name: string): void;
}

// Bounded so a chatty loop cannot grow memory without limit.
const MAX_ENTRIES = 500;

let lines: string[] = [];
let errors: RecordedError[] = [];

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

export const crashLog: CrashLog = {
  log(line) {
    try {
      lines = [...lines, String(line)].slice(-MAX_ENTRIES);
    } catch {
      // the crash log never raises
    }
  },
  recordError(error, name) {
    try {
      errors = [...errors, { name: String(name), message: messageOf(error) }].slice(-MAX_ENTRIES);
    } catch {
      // the crash log never raises
    }
  },
};

export const crashLogTestHandle = {
  lines: (): readonly string[] => lines,
  errors: (): readonly RecordedError[] => errors,
  clear(): void {
    lines = [];
    errors = [];
  },
  reset(): void {
    crashLogTestHandle.clear();
  },
};

registerTestHandle('crashLog', crashLogTestHandle);
