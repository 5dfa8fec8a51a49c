// Column placements per breakpoint, as content editors give them on a block.
import type { AEMComponentModel } from '@/services/content/pageModels';

export type Placement = { width?: number | string; offset?: number | string };

export type MergedResponsiveInfo = Partial<Record<'phone' | 'tablet' | 'default', Placement>>;

const isPlacement = (value: unknown): value is Placement => typeof value === 'object' && value !== null;

/** The placement per breakpoint; a breakpoint the item leaves out takes the next smaller one's. */
export function mergeResponsiveInfo(
  info: AEMComponentModel['responsiveInfo'] | unknown,
): MergedResponsiveInfo {
  // Editor input: anything but an object of objects counts as no placement at all.
  const given = (isPlacement(info) ? info : {}) as Record<string, unknown>;
  const phone = isPlacement(given.phone) ? given.phone : undefined;
  const tablet = isPlacement(given.tablet) ? given.tablet : phone;
  const fallback = isPlacement(given.default) ? given.default : tablet;
  return Object.fromEntries(
    Object.entries({ phone, tablet, default: fallback }).filter(([, value]) => value !== undefined),
  ) as MergedResponsiveInfo;
}
