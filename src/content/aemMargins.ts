// The content model's margin names as theme spacing keys; every content block puts them on its
// outer box.
import type { SpacingKey } from '@/design/spacing';

export const aemMarginMap = {
  none: 'none',
  small: 'contentSmall',
  medium: 'contentMedium',
  large: 'contentLarge',
  'extra-large': 'sectionSmall',
} as const satisfies Record<string, SpacingKey>;

const marginKey = (name: unknown): SpacingKey | undefined =>
  typeof name === 'string' && Object.hasOwn(aemMarginMap, name)
    ? aemMarginMap[name as keyof typeof aemMarginMap]
    : undefined;

/** `mt` and `mb` of a block; a name that is empty, absent or outside the table gives none. */
export function getAEMMargins({
  marginTop,
  marginBottom,
}: {
  marginTop?: unknown;
  marginBottom?: unknown;
  [field: string]: unknown;
}): {
  mt: SpacingKey | undefined;
  mb: SpacingKey | undefined;
} {
  return { mt: marginKey(marginTop), mb: marginKey(marginBottom) };
}
