// Headers of feature folders, handed over by start-up like their screens (see lazyScreen.tsx);
// a route without one keeps the stack's own header.
import { Suspense, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHeader = ComponentType<any>;

export type ProvidedHeader = 'HomeTabDiscover' | 'HomeTabAppSearch' | 'HomeTabSearch' | 'HomeTabCategory';

const headers = new Map<ProvidedHeader, AnyHeader>();

export function provideHeader(name: ProvidedHeader, header: AnyHeader): void {
  headers.set(name, header);
}

/** The provided header drawn with the navigator's header props, or null when there is none yet. */
export function providedHeader(name: ProvidedHeader, props: object) {
  const Provided = headers.get(name);
  if (!Provided) return null;
  return (
    <Suspense fallback={null}>
      <Provided {...props} />
    </Suspense>
  );
}
