// The crash reporter's log: breadcrumbs and non-fatal errors. Neither call ever throws.
import { crashLog } from '@/platform/crashLog';

export function log(text: string): void {
  crashLog.log(text);
}

export function error(err: unknown, name: string): void {
  crashLog.recordError(err, name);
}
