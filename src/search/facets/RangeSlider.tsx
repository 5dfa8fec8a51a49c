// Two-thumb range slider, browser form: two native range inputs over one drawn rail, so mouse,
// touch and the arrow keys all move a thumb (the device library's thumbs take no keys here).
import { useRef, useState, type ChangeEvent, type CSSProperties } from 'react';

import { rangeSliderSizes } from '@/design/layoutSizes';
import { useTheme } from '@/design/theme';
import { Box, type BoxProps } from '@/ui/Box';

import type { RangeSliderProps } from './rangeSliderProps';

const { rail: RAIL, railRadius, thumbBorder, focusRing } = rangeSliderSizes;

/**
 * The owner sets low and high, and a local copy follows the pointer between its updates. Moves are
 * reported through onValueChanged and the end of a gesture through onTouchEnd; when disabled,
 * neither is called.
 */
export function RangeSlider({
  min,
  max,
  low,
  high,
  step,
  onValueChanged,
  onTouchEnd,
  disabled = false,
  minimumLabel = 'Minimum price',
  maximumLabel = 'Maximum price',
  ...boxProps
}: RangeSliderProps & Omit<BoxProps, 'children' | 'onTouchEnd'>) {
  const { colors, spacing } = useTheme();
  // One size serves as the thumb's diameter, the height of both inputs and the height of the box,
  // which keeps the thumbs centred on the rail.
  const thumb = spacing.contentExtraSmall * 2;
  // The thumbs follow the pointer at once; a new low or high from the owner moves them too.
  const [values, setValues] = useState({ low, high });
  // The last low and high received from the owner, compared with the props and not with values. If
  // the owner says 10 and the thumb is dragged to 30, seen still matches 10 and the drag stands;
  // only a different prop overrides it.
  const [seen, setSeen] = useState({ low, high });
  if (seen.low !== low || seen.high !== high) {
    setSeen({ low, high });
    setValues({ low, high });
  }
  const lowRef = useRef<HTMLInputElement>(null);
  const highRef = useRef<HTMLInputElement>(null);
  // Reads the inputs themselves, so a handler gets the present positions even if its closure dates
  // from an earlier render. The props fill in while a ref is empty.
  const read = () => ({
    low: Number(lowRef.current?.value ?? low),
    high: Number(highRef.current?.value ?? high),
  });

  // Clamps the moved thumb against the other and leaves the other alone. With the upper thumb at
  // 80, dragging the lower to 95 gives 80 and 80, so low never passes high.
  const change = (which: 'low' | 'high', event: ChangeEvent<HTMLInputElement>) => {
    if (disabled) return;
    const n = Number(event.target.value);
    const other = read();
    // A thumb stops where the other one stands.
    const next =
      which === 'low'
        ? { low: Math.min(n, other.high), high: other.high }
        : { low: other.low, high: Math.max(n, other.low) };
    setValues(next);
    onValueChanged?.(next.low, next.high, true);
  };
  // Shared by mouse, touch and keyboard, so the owner hears of a finished move in one way whatever
  // the input device.
  const end = () => {
    if (disabled) return;
    const { low: l, high: h } = read();
    onTouchEnd?.(l, h);
  };

  // Equal ends would make the span 0 and the division below NaN; with 1 instead, a value at min is
  // placed at 0%.
  const span = max - min || 1;
  // Position as a percentage of the rail. Over 0 to 200 a value of 50 sits at 25%, so a selection
  // of 50 to 150 is drawn with left 25% and right 25%.
  const at = (v: number) => ((v - min) / span) * 100;
  // Both inputs lie on top of each other across the full width. Thumbs are pseudo-elements, which
  // inline styles cannot reach, so their size and colours travel as custom properties that the
  // style sheet picks up.
  const input: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    top: 0,
    height: thumb,
    margin: 0,
    background: 'transparent',
    pointerEvents: 'none',
    appearance: 'none',
    WebkitAppearance: 'none',
    ['--thumb-size' as string]: `${thumb}px`,
    ['--thumb-bg' as string]: colors.interfaceBackgroundElevate,
    ['--thumb-border' as string]: colors.inputTextElevate,
  };
  // Only keys that move a native range input count as the end of a move. Releasing Tab after focus
  // arrives on a thumb must not report a change.
  const keyEnd = (event: { key: string }) => {
    if (event.key.startsWith('Arrow') || ['Home', 'End', 'PageUp', 'PageDown'].includes(event.key)) end();
  };
  // The lower thumb's input is drawn first and the upper one after it, so where the two meet the
  // upper lies on top.
  const common = {
    type: 'range',
    min,
    max,
    step,
    disabled,
    className: 'talloraRangeThumb',
    style: input,
    'data-testid': 'sliderThumb',
    onMouseUp: end,
    onTouchEnd: end,
    onKeyUp: keyEnd,
  } as const;

  return (
    <Box height={thumb} justifyContent="center" {...boxProps}>
      <style>{thumbCss(thumbBorder, focusRing)}</style>
      <Box
        position="absolute"
        left={0}
        right={0}
        height={RAIL}
        borderRadius={railRadius}
        backgroundColor="interfaceBackgroundElevate"
      />
      <Box
        position="absolute"
        height={RAIL}
        borderRadius={railRadius}
        backgroundColor={disabled ? 'inputBackgroundDisabled' : 'interfaceBackgroundHighlight'}
        style={{ left: `${at(values.low)}%`, right: `${100 - at(values.high)}%` }}
        testID="sliderSelected"
      />
      <input
        {...common}
        ref={lowRef}
        aria-label={minimumLabel}
        value={values.low}
        onChange={(event) => change('low', event)}
      />
      <input
        {...common}
        ref={highRef}
        aria-label={maximumLabel}
        value={values.high}
        onChange={(event) => change('high', event)}
      />
    </Box>
  );
}

// Only the thumbs take the pointer, so each input's thumb stays reachable over the other's track.
const thumbCss = (border: number, ring: number) => `
.talloraRangeThumb::-webkit-slider-thumb { pointer-events: auto; -webkit-appearance: none; appearance: none;
  width: var(--thumb-size); height: var(--thumb-size); border-radius: 50%; background: var(--thumb-bg);
  border: ${border}px solid var(--thumb-border); cursor: pointer; }
.talloraRangeThumb::-moz-range-thumb { pointer-events: auto; width: var(--thumb-size); height: var(--thumb-size);
  border-radius: 50%; background: var(--thumb-bg); border: ${border}px solid var(--thumb-border); cursor: pointer; }
.talloraRangeThumb::-webkit-slider-runnable-track { background: transparent; }
.talloraRangeThumb:focus-visible { outline: none; }
.talloraRangeThumb:focus-visible::-webkit-slider-thumb { outline: ${ring}px solid var(--thumb-border); }
`;
