// The looks of the app's buttons: the theme's buttonVariants section, plus the icon colour and
// the loader kind for each look. A state look is laid over `defaults`, not over its base
// look, so it names both of its colours itself.
import type { ThemeColor } from './colors';

export type ButtonVariant = 'buttonPrimary' | 'buttonSecondary' | 'buttonTertiary';
/**
 * The empty state stands for the resting look and adds nothing to the name.
 */
export type ButtonState = '' | 'Pressed' | 'Disabled' | 'Loading';
/**
 * Three variants by four states give twelve names, from `buttonPrimary` to
 * `buttonTertiaryLoading`. The tables below are checked against this union, so a new variant or
 * state fails to compile until each has its entry.
 */
export type ButtonVariantName = `${ButtonVariant}${ButtonState}`;

/**
 * Colours are theme keys, not colour values, so a look follows the theme it is drawn with.
 */
export interface ButtonBoxStyle {
  backgroundColor?: ThemeColor;
  borderColor?: ThemeColor;
  borderWidth?: number;
  borderRadius?: number;
  flexDirection?: 'row';
  justifyContent?: 'center';
  alignItems?: 'center';
}

/**
 * Also serves as `defaults`, so its radius, border width and row layout reach every other look.
 * The border has the fill's colour and so does not show, yet it takes its 1 unit of width; an
 * outlined look keeps the same size.
 */
const buttonPrimary = {
  backgroundColor: 'actionBackgroundPrimaryDefault',
  borderRadius: 4,
  justifyContent: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: 'actionBackgroundPrimaryDefault',
} as const satisfies ButtonBoxStyle;

/**
 * Secondary and tertiary name colours only and take their shape from `defaults`.
 */
export const baseButtonVariants = {
  buttonPrimary,
  buttonSecondary: {
    backgroundColor: 'actionBackgroundSecondaryDefault',
    borderColor: 'actionBorderSecondaryDefault',
  },
  buttonTertiary: {
    backgroundColor: 'actionBackgroundTertiaryDefault',
    borderColor: 'actionBackgroundTertiaryDefault',
  },
} as const satisfies Record<ButtonVariant, ButtonBoxStyle>;

/**
 * Both parameters are required, so a state look cannot leave out its border colour. Without one,
 * `buttonSecondaryPressed` would take `actionBackgroundPrimaryDefault` from `defaults` and show
 * the primary border.
 */
const colours = (backgroundColor: ThemeColor, borderColor: ThemeColor) =>
  ({ backgroundColor, borderColor }) as const;

/**
 * Holds the nine names left when the three resting looks are taken from the twelve. For primary
 * and tertiary the border repeats the fill; secondary keeps a visible outline, which changes
 * colour only when disabled.
 */
export const stateButtonVariants = {
  buttonPrimaryPressed: colours('actionBackgroundPrimaryPressed', 'actionBackgroundPrimaryPressed'),
  buttonPrimaryDisabled: colours('actionBackgroundPrimaryDisabled', 'actionBackgroundPrimaryDisabled'),
  buttonPrimaryLoading: colours('actionBackgroundPrimaryLoading', 'actionBackgroundPrimaryLoading'),
  buttonSecondaryPressed: colours('actionBackgroundSecondaryPressed', 'actionBorderSecondaryDefault'),
  buttonSecondaryDisabled: colours('actionBackgroundSecondaryDisabled', 'inputBorderDefault'),
  // Submitting shows the light hover colour, not the pressed one.
  buttonSecondaryLoading: colours('actionBackgroundSecondaryHover', 'actionBorderSecondaryDefault'),
  buttonTertiaryPressed: colours('actionBackgroundTertiaryPressed', 'actionBackgroundTertiaryPressed'),
  buttonTertiaryDisabled: colours('actionBackgroundTertiaryDisabled', 'actionBackgroundTertiaryDisabled'),
  buttonTertiaryLoading: colours('actionBackgroundTertiaryLoading', 'actionBackgroundTertiaryLoading'),
} as const satisfies Record<Exclude<ButtonVariantName, ButtonVariant>, ButtonBoxStyle>;

export const buttonVariants = {
  defaults: buttonPrimary,
  ...baseButtonVariants,
  ...stateButtonVariants,
} as const;

/**
 * Only the disabled state changes the icon colour; pressed and loading repeat the resting one.
 * They are still written out, so a lookup by full name needs no fallback.
 */
export const buttonIconFillVariants = {
  buttonPrimary: 'actionIconPrimaryDefault',
  buttonPrimaryPressed: 'actionIconPrimaryDefault',
  buttonPrimaryDisabled: 'actionIconPrimaryDisabled',
  buttonPrimaryLoading: 'actionIconPrimaryDefault',
  buttonSecondary: 'actionIconSecondaryDefault',
  buttonSecondaryPressed: 'actionIconSecondaryDefault',
  buttonSecondaryDisabled: 'actionIconSecondaryDisabled',
  buttonSecondaryLoading: 'actionIconSecondaryDefault',
  buttonTertiary: 'actionIconTertiaryDefault',
  buttonTertiaryPressed: 'actionIconTertiaryDefault',
  buttonTertiaryDisabled: 'actionIconTertiaryDisabled',
  buttonTertiaryLoading: 'actionIconTertiaryDefault',
} as const satisfies Record<ButtonVariantName, ThemeColor>;

/**
 * The names give the loader's own look, not the button's: a primary button carries the `secondary`
 * loader.
 */
export type LoaderVariant = 'primary' | 'secondary';

/** The loader drawn on a button while it submits: the light one on filled primary buttons. */
export const buttonLoadingVariants = {
  buttonPrimary: 'secondary',
  buttonPrimaryPressed: 'secondary',
  buttonPrimaryDisabled: 'secondary',
  buttonPrimaryLoading: 'secondary',
  buttonSecondary: 'primary',
  buttonSecondaryPressed: 'primary',
  buttonSecondaryDisabled: 'primary',
  buttonSecondaryLoading: 'primary',
  buttonTertiary: 'primary',
  buttonTertiaryPressed: 'primary',
  buttonTertiaryDisabled: 'primary',
  buttonTertiaryLoading: 'primary',
} as const satisfies Record<ButtonVariantName, LoaderVariant>;

/** The look in use: Disabled wins over Pressed, and Pressed over Loading. */
export function buttonVariantName(
  variant: ButtonVariant,
  state: { disabled?: boolean; pressed?: boolean; submitting?: boolean },
): ButtonVariantName {
  // Flags can be set together, so the order of these checks decides. A primary button both
  // disabled and submitting gives `buttonPrimaryDisabled`; pressed and submitting gives
  // `buttonPrimaryPressed`. A flag left out counts as false.
  if (state.disabled) return `${variant}Disabled`;
  if (state.pressed) return `${variant}Pressed`;
  if (state.submitting) return `${variant}Loading`;
  // With no flag set the variant is itself a full name, and a key in each of the look, icon and
  // loader tables.
  return variant;
}
