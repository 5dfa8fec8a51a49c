// The focus ring of the text inputs, and of the picker input while its sheet is open.
import { device } from '@/platform/device';
import type { ThemeColor } from '@/design/colors';
import { inputSizes } from '@/design/layoutSizes';

export interface FocusStyles {
  borderColor: ThemeColor;
  shadowColor: ThemeColor;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export function generateFocusStyles(hasError: boolean): FocusStyles {
  const colour: ThemeColor = hasError ? 'inputBorderError' : 'inputBorderActive';
  return {
    borderColor: colour,
    shadowColor: colour,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: inputSizes.focusRingRadius,
    elevation: 1,
  };
}

/** Room under a text area's content for its inline help, which iOS draws taller. */
const INLINE_HELP_ALLOWANCE = { ios: 52, other: 20 } as const;

/** The larger of the minimum and the content height plus the inline-help allowance. */
export function getMinInputHeight(
  minHeight?: number,
  contentHeight?: number,
  hasInlineHelp?: boolean,
): number {
  const allowance = hasInlineHelp
    ? device.os() === 'ios'
      ? INLINE_HELP_ALLOWANCE.ios
      : INLINE_HELP_ALLOWANCE.other
    : 0;
  return Math.max(minHeight ?? 0, (contentHeight ?? 0) + allowance);
}
