// The one toast host of the app, reached through a context so screens never hold it directly.
import { createContext, createRef, type ReactElement, type RefObject } from 'react';

/** How long a toast stays up, in milliseconds. */
export const TOAST_DURATION = 2000;

/** The fade in and the fade out, in milliseconds. */
export const TOAST_FADE_DURATION = 300;

export interface ToastHost {
  /** Shows the element for this many milliseconds (one toast at a time). */
  show(element: ReactElement, duration: number): void;
  /** Closes the current toast after this many milliseconds. */
  close(delay: number): void;
}

export const toastRef: RefObject<ToastHost | null> = createRef<ToastHost>();

export const ToastContext = createContext<RefObject<ToastHost | null>>(toastRef);
