// Screens and headers of feature folders, which sit above this layer: the app layer hands them
// over at start-up (see src/app/startup.ts), and a route without one keeps its stand-in.
import { Suspense, type ComponentType } from 'react';

import { placeholder } from './placeholders';

// Any screen or header component; their props are the navigator's.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const screens = new Map<string, AnyComponent>();
const headers = new Map<string, AnyComponent>();

export function provideScreen(route: string, screen: AnyComponent): void {
  screens.set(route, screen);
}

export function provideHeader(route: string, header: AnyComponent): void {
  headers.set(route, header);
}

/** A `getComponent` for the route: the provided screen, else the stand-in named `name`. */
export function featureScreen(route: string, name: string): () => AnyComponent {
  const fallback = placeholder(name);
  return () => screens.get(route) ?? fallback();
}

/** The provided header of a route drawn with the header's props, or null when there is none. */
export function featureHeader(route: string, props: object) {
  const Provided = headers.get(route);
  if (!Provided) return null;
  return (
    <Suspense fallback={null}>
      <Provided {...props} />
    </Suspense>
  );
}
