// The section container's decisions: which text preference its fields ask for, and its padding.
import type { AEMComponentModel } from '@/services/content/pageModels';
import { spacing } from '@/design/spacing';

import { aemMarginMap } from './aemMargins';
import type { ContrastPreference } from './accessibleColors';

export interface SectionPadding {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** The band's padding: the size's spacing (plus the large grid margin when full width) on the mode's sides. */
export function getSectionPadding(item: AEMComponentModel, space: typeof spacing = spacing): SectionPadding {
  const size = item.paddingSize;
  const key =
    typeof size === 'string' && Object.hasOwn(aemMarginMap, size)
      ? aemMarginMap[size as keyof typeof aemMarginMap]
      : undefined;
  if (!key || key === 'none') return {};
  const amount = space[key] + (item.fullWidth === true ? space.gridLargeMargin : 0);
  switch (item.padding) {
    case 'all':
      return { paddingTop: amount, paddingBottom: amount, paddingLeft: amount, paddingRight: amount };
    case 'left-right':
      return { paddingLeft: amount, paddingRight: amount };
    case 'top-bottom':
      return { paddingTop: amount, paddingBottom: amount };
    default:
      // No side named: the editor did not say where, so none.
      return {};
  }
}

/** The preference field; an explicit null defers to the older "textColour" field. */
export function getContrastPreference(item: AEMComponentModel): ContrastPreference | string {
  if (!('contrastPreference' in item) || item.contrastPreference === undefined) return 'backgroundColour';
  if (item.contrastPreference === null) return item.textColour === 'light' ? 'lightText' : 'darkText';
  return typeof item.contrastPreference === 'string' ? item.contrastPreference : 'backgroundColour';
}
