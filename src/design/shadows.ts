// Shadow presets that callers spread into a Box's properties. Without a shadowColor the
// platform's default shadow colour applies.
import type { ThemeColor } from './colors';

export interface ShadowPreset {
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /** The Android elevation. */
  elevation: number;
  shadowColor?: ThemeColor;
}

/** Floating elements: the offline banner, toasts, the bottom action bar. */
export const shadow = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const satisfies ShadowPreset;

/** A selected item. */
export const activeShadow = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 5,
  elevation: 5,
  shadowColor: 'elevationPrimaryFocus',
} as const satisfies ShadowPreset;

export const lightShadow = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.14,
  shadowRadius: 3,
  elevation: 5,
} as const satisfies ShadowPreset;

export const strongShadow = {
  shadowOffset: { width: 1.25, height: 1.25 },
  shadowOpacity: 0.3,
  shadowRadius: 3.25,
  elevation: 10,
} as const satisfies ShadowPreset;

/** Casts upward. */
export const topShadow = {
  shadowOffset: { width: 0, height: -1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 1,
} as const satisfies ShadowPreset;

export const cardShadow = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.01,
  shadowRadius: 8,
  elevation: 5,
} as const satisfies ShadowPreset;
