// The label badges: for each label a horizontal badge (one line, in the flow under a title) and
// a vertical one (words stacked, laid over a product image). Special and percentage-special
// share one pair.
import type { ComponentType } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { DesignTokens } from '@/design/DesignTokens';
import { TalloraSans } from '@/design/fonts';

import type { ProductLabelId } from './productLabels';

export type LabelOrientation = 'horizontal' | 'vertical';

/**
 * With a label the badge is exposed as an image with that name; without one it is hidden from
 * assistive technology, so a badge that carries meaning needs the label passed in.
 */
export interface LabelDrawingProps {
  /** The label's spoken name. */
  accessibilityLabel?: string;
  testID?: string;
}

export type LabelDrawing = ComponentType<LabelDrawingProps>;

/**
 * The two texts are set separately because the stacked form may break inside a word, as in
 * "CLEAR-" and "ANCE".
 */
interface Look {
  /** The horizontal badge's line. */
  line: string;
  /** The vertical badge's lines. */
  stacked: string[];
  background: string;
  foreground: string;
}

const FONT_SIZE = 11;
/**
 * Height given to each line. The text baseline sits 3 units above the bottom of its line, so with
 * the top padding the first is at 14 and the second at 27.
 */
const LINE = 13;
const PAD_X = 6;
const PAD_Y = 4;
// Bold capitals of the brand face run about this wide per character at FONT_SIZE.
const CHAR_WIDTH = 7.4;

/**
 * Builds a badge component with its size fixed in advance from the character count, since the text
 * is not measured. Horizontal "SOLD OUT" has 8 characters: 8 × 7.4 + 12 = 71.2, rounded up to 72
 * wide, and 13 + 8 = 21 high. Stacked, the longest word has 4, which gives 42 by 34.
 */
function drawing(look: Look, orientation: LabelOrientation, name: string): LabelDrawing {
  // The lines also serve as React keys, so the words of one badge must differ from each other.
  const lines = orientation === 'horizontal' ? [look.line] : look.stacked;
  // The longest line sets the width and the others are centred within it.
  const width = Math.ceil(Math.max(...lines.map((line) => line.length)) * CHAR_WIDTH + 2 * PAD_X);
  const height = lines.length * LINE + 2 * PAD_Y;
  function LabelBadge({ accessibilityLabel, testID }: LabelDrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        testID={testID}
        {...(accessibilityLabel
          ? { accessibilityLabel, accessibilityRole: 'image' as const, 'aria-label': accessibilityLabel }
          : { 'aria-hidden': true })}
      >
        <Rect x={0} y={0} width={width} height={height} fill={look.background} />
        {lines.map((line, index) => (
          <SvgText
            key={line}
            x={width / 2}
            y={PAD_Y + (index + 1) * LINE - 3}
            fill={look.foreground}
            fontSize={FONT_SIZE}
            fontFamily={TalloraSans.Bold}
            textAnchor="middle"
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    );
  }
  // The component is created inside a function, so without this every badge would carry the same
  // name in React's developer tools.
  LabelBadge.displayName = `LabelBadge(${name}, ${orientation})`;
  return LabelBadge;
}

const white = DesignTokens.colorExtendedGrey10;
const dark = DesignTokens.colorExtendedGrey100;

/**
 * The percentage special is excluded from the key type because it borrows the drawings of
 * savePrice. Any other label id without an entry is a type error.
 */
const looks: Record<Exclude<ProductLabelId, 'savePercentagePrice'>, Look> = {
  bundle: {
    line: 'BUNDLE',
    stacked: ['BUNDLE'],
    background: DesignTokens.colorExtendedNavy60,
    foreground: white,
  },
  comingSoon: {
    line: 'COMING SOON',
    stacked: ['COMING', 'SOON'],
    background: DesignTokens.colorExtendedCobalt70,
    foreground: white,
  },
  soldOut: {
    line: 'SOLD OUT',
    stacked: ['SOLD', 'OUT'],
    background: DesignTokens.colorExtendedGrey80,
    foreground: white,
  },
  preOrder: {
    line: 'PRE-ORDER',
    stacked: ['PRE-', 'ORDER'],
    background: DesignTokens.colorExtendedNavy50,
    foreground: white,
  },
  newPrice: {
    line: 'NEW',
    stacked: ['NEW'],
    background: DesignTokens.colorExtendedGreen80,
    foreground: white,
  },
  savePrice: {
    line: 'SPECIAL',
    stacked: ['SPECIAL'],
    background: DesignTokens.colorExtendedAmber60,
    foreground: dark,
  },
  lowPrice: {
    line: 'LOW PRICE',
    stacked: ['LOW', 'PRICE'],
    background: DesignTokens.colorExtendedRed70,
    foreground: white,
  },
  saveBuyPrice: {
    line: 'MULTI BUY',
    stacked: ['MULTI', 'BUY'],
    background: DesignTokens.colorExtendedCobalt60,
    foreground: white,
  },
  clearance: {
    line: 'CLEARANCE',
    stacked: ['CLEAR-', 'ANCE'],
    background: DesignTokens.colorExtendedRed80,
    foreground: white,
  },
  sale: { line: 'SALE', stacked: ['SALE'], background: DesignTokens.colorExtendedRed70, foreground: white },
  bonus: {
    line: 'BONUS',
    stacked: ['BONUS'],
    background: DesignTokens.colorExtendedGreen90,
    foreground: white,
  },
  hotBuy: {
    line: 'HOT BUY',
    stacked: ['HOT', 'BUY'],
    background: DesignTokens.colorExtendedAmber90,
    foreground: white,
  },
};

/**
 * Requires both orientations for every label id, so a new id fails to compile until it has its
 * drawings.
 */
type LabelFiles = Record<ProductLabelId, Record<LabelOrientation, LabelDrawing>>;

/**
 * Called only while the module loads. Building the components during a render would give them a
 * new identity each time, and React would remount the badges.
 */
const pair = (id: keyof typeof looks) => ({
  horizontal: drawing(looks[id], 'horizontal', id),
  vertical: drawing(looks[id], 'vertical', id),
});

/**
 * Built once and used under two ids, so both labels get the very same components.
 */
const special = pair('savePrice');

const priceLabelFiles: LabelFiles = {
  bundle: pair('bundle'),
  comingSoon: pair('comingSoon'),
  soldOut: pair('soldOut'),
  preOrder: pair('preOrder'),
  newPrice: pair('newPrice'),
  savePrice: special,
  savePercentagePrice: special,
  lowPrice: pair('lowPrice'),
  saveBuyPrice: pair('saveBuyPrice'),
  clearance: pair('clearance'),
  sale: pair('sale'),
  bonus: pair('bonus'),
  hotBuy: pair('hotBuy'),
};

/** The drawing of each label for each orientation. */
export function usePriceLabelFiles(): LabelFiles {
  // Returns the same module constant on every call and uses no React state, so the result is
  // stable as a dependency.
  return priceLabelFiles;
}
