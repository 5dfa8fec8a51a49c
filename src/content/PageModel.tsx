// A page model's root container on the single-column page grid.
import type { AEMComponentModel } from '@/services/content/pageModels';
import { BaseSingleColumnGrid, type BaseSingleColumnGridProps } from '@/ui/grid/BaseSingleColumnGrid';

// Fills the block registry that the grid reads.
import './contentBlocks';
import { AEMComponentGrid } from './AEMComponentGrid';

export type PageModelProps = Omit<BaseSingleColumnGridProps, 'children' | 'ref'> & {
  model: AEMComponentModel | null | undefined;
};

export function PageModel({ model, ...layout }: PageModelProps) {
  return (
    <BaseSingleColumnGrid testID="page-model" {...layout}>
      {model ? <AEMComponentGrid item={model} isFullWidth={model.fullWidth === true} /> : null}
    </BaseSingleColumnGrid>
  );
}
