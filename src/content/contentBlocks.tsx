// The blocks of the content renderer, one line per resource type. Each loads on first use; the
// responsive grid is the grid itself, already loaded with any page.
import { AEMComponentTypes as T } from '@/services/content/pageModels';

import { ContentResponsiveGrid } from './AEMComponentGrid';
import { AEMComponentRegistry, lazyBlock } from './blockRegistry';

// Runs as a side effect of importing this module and fills the same object that `blockOf` reads,
// so a type has no block until this has run. Each loader is a function, which leaves the import to
// `lazyBlock`, and its `then` picks the named export because `lazyBlock` expects a promise of the
// component, not of the module. The grid is registered directly, so it does not get the error
// boundary and Suspense that `lazyBlock` puts around the others.
Object.assign(AEMComponentRegistry, {
  [T.ResponsiveGrid]: ContentResponsiveGrid,
  [T.Image]: lazyBlock(() => import('./ContentPicture').then((m) => m.LinkedContentPicture)),
  [T.SectionContainer]: lazyBlock(() =>
    import('./ContentSectionContainer').then((m) => m.ContentSectionContainer),
  ),

  [T.Title]: lazyBlock(() => import('./ContentTitle').then((m) => m.ContentTitle)),
  [T.Text]: lazyBlock(() => import('./ContentText').then((m) => m.ContentText)),
  [T.ExperienceFragment]: lazyBlock(() => import('./ExperienceFragment').then((m) => m.ExperienceFragment)),
  [T.ProductTile]: lazyBlock(() => import('./ContentProductTile').then((m) => m.ContentProductTile)),
  [T.SidebarNavigation]: lazyBlock(() =>
    import('./ContentSidebarNavigation').then((m) => m.ContentSidebarNavigation),
  ),
  [T.Accordion]: lazyBlock(() => import('./ContentAccordion').then((m) => m.ContentAccordion)),
  [T.Banner]: lazyBlock(() => import('./ContentBanner').then((m) => m.ContentBanner)),
  [T.Carousel]: lazyBlock(() => import('./ContentCarousel').then((m) => m.ContentCarousel)),
  [T.OfferTile]: lazyBlock(() => import('./ContentOfferTile').then((m) => m.ContentOfferTile)),
  [T.RangeTile]: lazyBlock(() => import('./ContentRangeTile').then((m) => m.ContentRangeTile)),
  [T.ProductCarousel]: lazyBlock(() =>
    import('./ContentProductCarousel').then((m) => m.ContentProductCarousel),
  ),
  [T.ImageGridContainer]: lazyBlock(() =>
    import('./ContentImageNavigation').then((m) => m.ContentImageGridContainer),
  ),
  [T.ImageNavigation]: lazyBlock(() =>
    import('./ContentImageNavigation').then((m) => m.ContentImageNavigationMap),
  ),
  [T.StorytellingCarousel]: lazyBlock(() =>
    import('./ContentStorytellingCarousel').then((m) => m.ContentStorytellingCarousel),
  ),

  [T.Separator]: lazyBlock(() => import('./ContentSeparator').then((m) => m.ContentSeparator)),
});

/**
 * Taking the registry from here means the assignment above has already run; taken from
 * `blockRegistry` alone, it may still be empty.
 */
export { AEMComponentRegistry };
