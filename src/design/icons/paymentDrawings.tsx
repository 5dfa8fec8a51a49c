// The payment-method artwork: a card face per method, drawn on a 40 grid in the method's own
// colours. Each is the app's own simple mark, not a copy of a provider's logo.
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { Drawing, DrawingProps } from './Drawing';

interface CardFace {
  background: string;
  /** A short word mark in the middle of the card. */
  word?: string;
  wordColour?: string;
  /** Two overlapping discs in place of a word. */
  discs?: [string, string];
  /** Draw a chip and stripe, for the generic and stored-value cards. */
  chip?: boolean;
}

function cardFace(name: string, face: CardFace): Drawing {
  function PaymentCard({ width, height, fill: _fill, ...svgProps }: DrawingProps) {
    const wordSize = face.word && face.word.length > 4 ? 7 : 9;
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40" {...svgProps}>
        <Rect
          x={1}
          y={8}
          width={38}
          height={24}
          rx={3}
          fill={face.background}
          stroke="#D0D4D9"
          strokeWidth={0.5}
        />
        {face.discs ? (
          <>
            <Circle cx={16.5} cy={20} r={6.5} fill={face.discs[0]} />
            <Circle cx={23.5} cy={20} r={6.5} fill={face.discs[1]} fillOpacity={0.85} />
          </>
        ) : null}
        {face.chip ? (
          <>
            <Rect x={6} y={14} width={7} height={5} rx={1} fill="#E3B448" />
            <Rect x={6} y={24} width={20} height={2} rx={1} fill={face.wordColour ?? '#FFFFFF'} />
          </>
        ) : null}
        {face.word ? (
          <SvgText
            x={face.chip ? 33 : 20}
            y={20 + wordSize * 0.36}
            textAnchor={face.chip ? 'end' : 'middle'}
            fontSize={wordSize}
            fontWeight="bold"
            fill={face.wordColour ?? '#FFFFFF'}
          >
            {face.word}
          </SvgText>
        ) : null}
      </Svg>
    );
  }
  PaymentCard.displayName = `PaymentCard(${name})`;
  return PaymentCard;
}

export const paymentDrawings = {
  afterpay: cardFace('afterpay', { background: '#B2FCE4', word: 'afterpay', wordColour: '#000000' }),
  amex: cardFace('amex', { background: '#2E77BC', word: 'AMEX' }),
  diners: cardFace('diners', { background: '#FFFFFF', discs: ['#0079BE', '#8FC3E6'] }),
  mastercard: cardFace('mastercard', { background: '#FFFFFF', discs: ['#EB001B', '#F79E1B'] }),
  paypal: cardFace('paypal', { background: '#FFFFFF', word: 'PayPal', wordColour: '#003087' }),
  rewards: cardFace('rewards', { background: '#D5002B', word: 'QR', chip: true }),
  visa: cardFace('visa', { background: '#FFFFFF', word: 'VISA', wordColour: '#1A1F71' }),
  zip: cardFace('zip', { background: '#411361', word: 'zip', wordColour: '#AA8FFF' }),
  giftcard: cardFace('giftcard', { background: '#2F3A45', word: 'GIFT', chip: true }),
  card: cardFace('card', { background: '#5C6670', chip: true }),
} as const satisfies Record<string, Drawing>;

export type PaymentDrawingName = keyof typeof paymentDrawings;
