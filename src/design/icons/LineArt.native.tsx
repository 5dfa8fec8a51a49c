// Line artwork on a device, through the vector library; LineArt.tsx is the browser form.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { LineArtProps, Shape } from './LineArt';

export type { LineArtProps, Shape } from './LineArt';

const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  g: G,
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as Record<string, ComponentType<Record<string, unknown>>>;

const propName = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function drawShapes(shapes: readonly Shape[]): ReactNode[] {
  return shapes.map(([element, { key, ...shape }, inside], index) => {
    const Element = ELEMENTS[element];
    if (!Element) return null;
    const attributes = Object.fromEntries(
      Object.entries(shape).map(([name, value]) => [propName(name), value]),
    );
    return (
      <Element key={typeof key === 'string' ? key : index} {...attributes}>
        {inside ? drawShapes(inside) : undefined}
      </Element>
    );
  });
}

export function LineArt({ shapes, ...props }: LineArtProps) {
  return <Svg {...(props as Record<string, unknown>)}>{drawShapes(shapes)}</Svg>;
}
