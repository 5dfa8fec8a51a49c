// The toast host, fetched once the first screen shows (it shows no toast), so the first screen does
// not carry the toast library and its gesture and animation code. A toast asked
// for while the host's code is on its way waits for it: the last one shows once it has arrived.
import { Suspense, useContext, useEffect, useState, type ReactElement } from 'react';

import { lazyRetrying } from '../loadable';

import { ToastContext, type ToastHost } from './ToastContext';

const ToastRoot = lazyRetrying(() => import('./ToastRoot').then((m) => m.ToastRoot));

let waitingToast: { element: ReactElement; duration: number } | null = null;

const waitingHost: ToastHost = {
  show: (element, duration) => {
    waitingToast = { element, duration };
  },
  close: () => {
    waitingToast = null;
  },
};

/** After the host has bound itself (its effect runs first), shows the toast that waited for it. */
function ShowWaitingToast() {
  const ref = useContext(ToastContext);
  useEffect(() => {
    const toast = waitingToast;
    waitingToast = null;
    if (toast && ref.current && ref.current !== waitingHost) ref.current.show(toast.element, toast.duration);
  }, [ref]);
  return null;
}

/** `after`: the host's code is fetched once it settles (at once without it). */
export function LazyToastRoot({ after }: { after?: Promise<unknown> }) {
  const ref = useContext(ToastContext);
  const [due, setDue] = useState(after === undefined);
  useEffect(() => {
    ref.current ??= waitingHost;
    return () => {
      if (ref.current === waitingHost) ref.current = null;
    };
  }, [ref]);
  useEffect(() => {
    let live = true;
    void after?.finally(() => live && setDue(true));
    return () => {
      live = false;
    };
  }, [after]);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <ToastRoot />
      <ShowWaitingToast />
    </Suspense>
  );
}
