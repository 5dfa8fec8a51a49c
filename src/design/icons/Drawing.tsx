// A vector drawing of the icon set: square artwork that one colour fills.
import type { LucideIcon } from 'lucide-react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { LineArt, type LineArtProps, type Shape } from './LineArt';

export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'fill' | 'color'> & {
  width: number;
  height: number;
  /** The colour to draw in; absent, the drawing keeps its own colours. */
  fill?: string;
};

export type Drawing = ComponentType<DrawingProps>;

/**
 * A drawing from the line-icon library, stroked in the fill colour. `solid` also fills its
 * shapes (a filled heart or star).
 */
export function fromLucide(LucideDrawing: LucideIcon, options: { solid?: boolean } = {}): Drawing {
  function LucideBased({ fill, ...props }: DrawingProps) {
    return <LucideDrawing {...props} color={fill} fill={options.solid ? (fill ?? 'currentColor') : 'none'} />;
  }
  LucideBased.displayName = `Drawing(${LucideDrawing.displayName ?? 'lucide'})`;
  return LucideBased;
}

/**
 * A line drawing of the library's kind (24 units square, stroked 2 wide with round ends) from its
 * shapes alone, without the vector components: for the pictograms the first screen draws.
 */
export function fromIconData(shapes: readonly Shape[], options: { solid?: boolean } = {}): Drawing {
  const viewBox = '0 0 24 24';
  function DataBased({ fill, width, height, ...props }: DrawingProps) {
    const colour = fill ?? 'currentColor';
    return (
      <LineArt
        {...(props as Partial<LineArtProps>)}
        shapes={shapes}
        width={width}
        height={height}
        viewBox={viewBox}
        fill={options.solid ? colour : 'none'}
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  }
  DataBased.displayName = 'Drawing(icon data)';
  return DataBased;
}

/** Pictograms are decorative unless the caller gives them a name or a role. */
export function hiddenUnlessLabelled(props: Record<string, unknown>): Record<string, unknown> {
  const labelled = ['accessibilityLabel', 'aria-label', 'accessibilityRole', 'role', 'accessible'].some(
    (key) => props[key] !== undefined,
  );
  return labelled ? {} : { 'aria-hidden': true };
}
