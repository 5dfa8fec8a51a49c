// Shows a toast from any screen through the host that ToastContext holds.
import { useContext, useMemo } from 'react';

import { ToastAlert, type ToastAlertProps } from './ToastAlert';
import { TOAST_DURATION, ToastContext } from './ToastContext';

export interface ToastControls {
  show(toast: ToastAlertProps): void;
  dismiss(): void;
}

export function useToast(): ToastControls {
  const host = useContext(ToastContext);
  return useMemo(
    () => ({
      // With no host bound yet (before the root has mounted it) a toast is dropped.
      show: (toast) => host.current?.show(<ToastAlert {...toast} />, TOAST_DURATION),
      dismiss: () => host.current?.close(0),
    }),
    [host],
  );
}

export default useToast;
