// The table of resource type → block that the grid and the walkers read when they draw. It holds
// no block itself: blocks that lay out their own children draw the grid, so the grid cannot import
// them; `contentBlocks` fills the table, and the page renderer imports it.
import { lazy, Suspense, type ComponentType } from 'react';

import type { AEMComponentModel } from '@/services/content/pageModels';

export interface AEMBlockProps {
  item: AEMComponentModel;
  parent: AEMComponentModel;
  index: number;
  /** The text colour that reads on the container's background; outside the grid, none. */
  foregroundColor?: string;
}

export type AEMBlock = ComponentType<AEMBlockProps>;

/** A block that loads on first use, so pages' blocks stay out of the first screen's chunk. */
export function lazyBlock(load: () => Promise<AEMBlock>): AEMBlock {
  const Lazy = lazy(() => load().then((block) => ({ default: block })));
  return function LazyBlock(props: AEMBlockProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Resource type → block; a type without one draws nothing (the grid keeps its columns). */
export const AEMComponentRegistry: Partial<Record<string, AEMBlock>> = {};

export const blockOf = (model: AEMComponentModel): AEMBlock | undefined =>
  typeof model[':type'] === 'string' && Object.hasOwn(AEMComponentRegistry, model[':type'])
    ? AEMComponentRegistry[model[':type']]
    : undefined;
