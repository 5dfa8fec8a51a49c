// Pictograms that the line-icon library has no drawing for: the film and game classification
// marks, the social networks' marks and the filled check and close circles. Each is drawn
// on a 24 grid in one colour (the filled circles knock their mark out in white).
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Drawing, DrawingProps } from './Drawing';

const OWN_COLOUR = 'currentColor';
const KNOCKOUT = '#FFFFFF';

function Frame({ width, height, children, ...props }: DrawingProps & { children: React.ReactNode }) {
  const { fill: _fill, ...svgProps } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
      {children}
    </Svg>
  );
}

function classificationMark(label: string): Drawing {
  const fontSize = label.length > 3 ? 6 : label.length > 1 ? 8 : 11;
  function ClassificationMark(props: DrawingProps) {
    const colour = props.fill ?? OWN_COLOUR;
    return (
      <Frame {...props}>
        <Rect x={1.5} y={4.5} width={21} height={15} rx={3} stroke={colour} strokeWidth={2} fill="none" />
        <SvgText
          x={12}
          y={12 + fontSize * 0.36}
          textAnchor="middle"
          fontSize={fontSize}
          fontWeight="bold"
          fill={colour}
        >
          {label}
        </SvgText>
      </Frame>
    );
  }
  ClassificationMark.displayName = `ClassificationMark(${label})`;
  return ClassificationMark;
}

export const classificationsCtc = classificationMark('CTC');
export const classificationsGeneral = classificationMark('G');
export const classificationsMature = classificationMark('M');
export const classificationsMatureAccompanied = classificationMark('MA15+');
export const classificationsParentalGuidance = classificationMark('PG');
export const classificationsRestricted = classificationMark('R18+');

const stroke = (colour: string) =>
  ({
    stroke: colour,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

export function socialInstagram(props: DrawingProps) {
  const colour = props.fill ?? OWN_COLOUR;
  return (
    <Frame {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={5} {...stroke(colour)} />
      <Circle cx={12} cy={12} r={4} {...stroke(colour)} />
      <Circle cx={17.5} cy={6.5} r={1.25} fill={colour} />
    </Frame>
  );
}

export function socialLinkedin(props: DrawingProps) {
  const colour = props.fill ?? OWN_COLOUR;
  return (
    <Frame {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={3} {...stroke(colour)} />
      <G fill={colour}>
        <Circle cx={7.5} cy={7.5} r={1.4} />
        <Rect x={6.3} y={10} width={2.4} height={7.5} />
        <Path d="M10.8 10h2.3v1.1c.5-.8 1.5-1.3 2.6-1.3 2 0 3.1 1.3 3.1 3.6v4.1h-2.4v-3.8c0-1.1-.5-1.8-1.5-1.8s-1.7.8-1.7 1.9v3.7h-2.4z" />
      </G>
    </Frame>
  );
}

export function socialFacebook(props: DrawingProps) {
  const colour = props.fill ?? OWN_COLOUR;
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} {...stroke(colour)} />
      <Path d="M15 8h-1.5A1.5 1.5 0 0 0 12 9.5V22M9 13h6" {...stroke(colour)} />
    </Frame>
  );
}

export function socialYoutube(props: DrawingProps) {
  const colour = props.fill ?? OWN_COLOUR;
  return (
    <Frame {...props}>
      <Rect x={2} y={5} width={20} height={14} rx={4} {...stroke(colour)} />
      <Path d="M10 9l5 3-5 3z" fill={colour} />
    </Frame>
  );
}

export function checkboxCircleFilled(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} fill={props.fill ?? OWN_COLOUR} />
      <Path d="m8 12 3 3 5-6" {...stroke(KNOCKOUT)} />
    </Frame>
  );
}

export function closeCircleFilled(props: DrawingProps) {
  return (
    <Frame {...props}>
      <Circle cx={12} cy={12} r={10} fill={props.fill ?? OWN_COLOUR} />
      <Path d="m15 9-6 6M9 9l6 6" {...stroke(KNOCKOUT)} />
    </Frame>
  );
}
