/*
 * Tells which badge a product carries from the paths of its badge pictures. The kinds are declared
 * once as an object, the type is derived from it, and the lookup table must list paths for each
 * kind.
 */
import type { ProductAssets } from './Product';

/**
 * The const assertion keeps each value a literal type; without it the union below would widen to
 * string.
 */
export const BadgeDataPoint = {
  OnlineOnly: 'OnlineOnly',
  HomeDeliveryOnly: 'HomeDeliveryOnly',
  ComingSoon: 'ComingSoon',
  PreOrder: 'PreOrder',
  SoldOut: 'SoldOut',
} as const;

/**
 * A kind added to the object joins this union, and BadgeUrlLookup then fails to compile until it
 * has an entry.
 */
export type BadgeDataPoint = (typeof BadgeDataPoint)[keyof typeof BadgeDataPoint];

/** The media paths of each badge's pictures, as product assets list them. */
export const BadgeUrlLookup: Readonly<Record<BadgeDataPoint, readonly string[]>> = {
  OnlineOnly: [
    '/medias/sys_master/root/h85/ha9/12480036929566.png',
    '/medias/sys_master/root/ha0/h98/11946577068062.png',
  ],
  HomeDeliveryOnly: [
    '/medias/sys_master/root/hba/hf3/12480037027870.png',
    '/medias/sys_master/root/ha4/hca/11946577002526.png',
  ],
  ComingSoon: [
    '/medias/sys_master/root/h52/hab/29192821932062.png',
    '/medias/sys_master/root/hfc/he0/12171066146846.png',
  ],
  PreOrder: [
    '/medias/sys_master/root/h9b/hd7/12480037126174.png',
    '/medias/sys_master/root/h4e/heb/11946577133598.png',
  ],
  SoldOut: ['/medias/sys_master/root/h25/h43/28386990227486.png'],
};

/** Whether the product's badge pictures include one of this kind's (exact path match). */
export function hasABadgeIndicating(
  kind: BadgeDataPoint,
  assets: Pick<ProductAssets, 'badgeImageUrls'> | null | undefined,
): boolean {
  const paths = BadgeUrlLookup[kind];
  // Missing assets or a missing list give undefined, which becomes false; an empty list is false
  // as well.
  return assets?.badgeImageUrls?.some((url) => paths.includes(url)) ?? false;
}
