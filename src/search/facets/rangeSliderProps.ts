export interface RangeSliderProps {
  min: number;
  max: number;
  low: number;
  high: number;
  step: number;
  /** Each move of a thumb; `fromUser` is false for a move the owner made. */
  onValueChanged?: (low: number, high: number, fromUser: boolean) => void;
  /** The thumb let go at (low, high). */
  onTouchEnd?: (low: number, high: number) => void;
  disabled?: boolean;
  /** Spoken names of the two thumbs. */
  minimumLabel?: string;
  maximumLabel?: string;
}
