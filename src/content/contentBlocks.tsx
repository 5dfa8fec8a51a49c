// The blocks of the content renderer, one line per resource type. Each loads on first use; the
// responsive grid is the grid itself, already loaded with any page.
import { AEMComponentTypes as T } from '@/services/content/pageModels';

import { ContentResponsiveGrid } from './AEMComponentGrid';
import { AEMComponentRegistry, lazyBlock } from './blockRegistry';

Object.assign(AEMComponentRegistry, {
  [T.ResponsiveGrid]: ContentResponsiveGrid,
  [T.Image]: lazyBlock(() => import('./ContentPicture').then((m) => m.LinkedContentPicture)),
  [T.SectionContainer]: lazyBlock(() =>
    import('./ContentSectionContainer').then((m) => m.ContentSectionContainer),
  ),

  [T.Separator]: lazyBlock(() => import('./ContentSeparator').then((m) => m.ContentSeparator)),
});

export { AEMComponentRegistry };
