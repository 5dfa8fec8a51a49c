// The table of resource type → block that the grid and the walkers read when they draw. It holds
// no block itself: blocks that lay out their own children draw the grid, so the grid cannot import
// them; `contentBlocks` fills the table, and the page renderer imports it.
import { Suspense, type ComponentType } from 'react';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { lazyRetrying } from '@/ui/loadable';

export interface AEMBlockProps {
  item: AEMComponentModel;
  parent: AEMComponentModel;
  index: number;
  /** The text colour that reads on the container's background; outside the grid, none. */
  foregroundColor?: string;
}

export type AEMBlock = ComponentType<AEMBlockProps>;

/**
 * A block that loads on first use, so pages' blocks stay out of the first screen's chunk. A block
 * whose code did not arrive (or that threw) shows the failure in its own place; its siblings draw.
 */
export function lazyBlock(load: () => Promise<AEMBlock>): AEMBlock {
  const Lazy = lazyRetrying(load);
  return function LazyBlock(props: AEMBlockProps) {
    return (
      <ErrorBoundary name={`content block ${props.item[':type'] ?? 'unknown'}`} inline testID="block-failure">
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

/** Resource type → block; a type without one draws nothing (the grid keeps its columns). */
export const AEMComponentRegistry: Partial<Record<string, AEMBlock>> = {};

export const blockOf = (model: AEMComponentModel): AEMBlock | undefined =>
  typeof model[':type'] === 'string' && Object.hasOwn(AEMComponentRegistry, model[':type'])
    ? AEMComponentRegistry[model[':type']]
    : undefined;
