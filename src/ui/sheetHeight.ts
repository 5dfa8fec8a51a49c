// The bottom sheet's height: a share of the window that grows with the on-screen keyboard,
// never taller than the space there is.

const DEFAULT_SHARE = 0.5;

/**
 * The share of the available height a size asks for. A text is read up to its first "%";
 * anything that does not read as a number (an empty part, a word, a missing size) is the
 * default half.
 */
export function sheetShare(size: unknown): number {
  const figure =
    typeof size === 'number'
      ? size
      : typeof size === 'string' && size.split('%')[0]!.trim() !== ''
        ? Number(size.split('%')[0])
        : Number.NaN;
  return Number.isFinite(figure) ? figure / 100 : DEFAULT_SHARE;
}

export interface SheetHeightInput {
  size?: unknown;
  variableSize?: boolean;
  windowHeight: number;
  insets: { top: number; bottom: number };
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
}

export function sheetHeight({
  size,
  variableSize = false,
  windowHeight,
  insets,
  keyboardHeight,
}: SheetHeightInput): {
  fixedHeight: number;
  maxHeight: number;
} {
  const share = sheetShare(size);
  const available = keyboardHeight > 0 ? windowHeight - insets.top - insets.bottom : windowHeight;
  const fixedHeight = Math.min(available * share + keyboardHeight, available);
  const maxHeight = variableSize ? windowHeight - insets.top : fixedHeight;
  return { fixedHeight, maxHeight };
}
