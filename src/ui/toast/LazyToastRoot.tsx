// The toast host, fetched as soon as the app has drawn (the first screen shows no toast), so the
// first screen does not carry the toast library and its gesture and animation code.
import { lazy, Suspense } from 'react';

const ToastRoot = lazy(() => import('./ToastRoot').then((m) => ({ default: m.ToastRoot })));

export function LazyToastRoot() {
  return (
    <Suspense fallback={null}>
      <ToastRoot />
    </Suspense>
  );
}
