// Puts a text on the clipboard and, when given a toast, confirms it once the write has
// succeeded. A refused write shows nothing and goes to the crash log.
import { clipboard } from '@/platform/clipboard';
import { crashLog } from '@/platform/crashLog';
import type { ToastControls } from '@/ui/toast/useToast';

export async function copyToClipboard(
  text: string,
  toast?: Pick<ToastControls, 'show'>,
  label?: string,
): Promise<void> {
  try {
    await clipboard.setStringAsync(text);
  } catch (failure) {
    crashLog.recordError(failure, 'copyToClipboard');
    return;
  }
  if (!toast) return;
  toast.show({ message: label ? `${label} copied to clipboard` : 'Copied to clipboard', type: 'success' });
}
