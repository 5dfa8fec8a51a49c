// Line artwork drawn from a list of shapes. In the browser it is a plain SVG element: the tab bar
// and the screen loader draw before anything else, and the vector library would weigh more than
// the rest of the first screen's pictograms together. LineArt.native.tsx draws it on a device.
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A shape: its element name (path, circle, rect, line, polyline, polygon, ellipse, or g for a
 * group), its attributes and, for a group, the shapes inside it.
 */
export type Shape = readonly [string, Readonly<Record<string, unknown>>, (readonly Shape[])?];

export interface LineArtProps {
  shapes: readonly Shape[];
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  /** Attributes every shape inherits unless it sets its own. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
}

const SHAPES = new Set(['g', 'path', 'circle', 'rect', 'line', 'polyline', 'polygon', 'ellipse']);

// Shape data spells attributes as SVG does (stroke-width); React DOM wants them camel-cased.
const domName = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

export function LineArt({
  shapes,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  role,
  'aria-label': ariaLabel,
  'aria-hidden': ariaHidden,
  ...attributes
}: LineArtProps) {
  const label = ariaLabel ?? accessibilityLabel;
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...attributes,
      style: StyleSheet.flatten(style) as Record<string, unknown> | undefined,
      'data-testid': testID,
      role: role ?? accessibilityRole ?? (label ? 'img' : undefined),
      'aria-label': label,
      'aria-hidden': ariaHidden,
      focusable: 'false',
    },
    drawShapes(shapes),
  );
}

function drawShapes(shapes: readonly Shape[]): ReactNode[] {
  return shapes
    .filter(([element]) => SHAPES.has(element))
    .map(([element, { key, ...shape }, inside], index) =>
      createElement(
        element,
        {
          key: typeof key === 'string' ? key : index,
          ...Object.fromEntries(Object.entries(shape).map(([name, value]) => [domName(name), value])),
        },
        inside ? drawShapes(inside) : undefined,
      ),
    );
}
