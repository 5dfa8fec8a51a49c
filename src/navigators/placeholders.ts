// Stand-ins for the screens that are not built yet, one component per route name, made once so a
// navigator always gets the same component for a route.
import type { ComponentType } from 'react';

import { placeholderScreen } from './Placeholder';

const made = new Map<string, ComponentType>();

/** The stand-in of the screen `name`; the same component on every call. */
export function placeholder(name: string): () => ComponentType {
  return () => {
    let screen = made.get(name);
    if (!screen) {
      screen = placeholderScreen(name);
      made.set(name, screen);
    }
    return screen;
  };
}
