// The app's type styles: the theme's textVariants section. Boldness and slant come from the
// face alone (fontWeight stays "normal"), so the bold-text setting can swap the files.
import type { ThemeColor } from './colors';
import { Jubila, TalloraSans, type FontFaceName } from './fonts';

export interface TextStyle {
  fontFamily?: FontFaceName;
  fontWeight?: 'normal';
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: ThemeColor;
  textDecorationLine?: 'underline' | 'line-through';
  textDecorationStyle?: 'solid';
}

const strong = (fontSize: number, lineHeight: number) =>
  ({
    fontFamily: TalloraSans.Bold,
    fontWeight: 'normal',
    fontSize,
    lineHeight,
    letterSpacing: 0.2,
    color: 'interfaceTextStrong',
  }) as const satisfies TextStyle;

const displayLg = strong(58, 70);
const displayMd = strong(48, 56);
const displaySm = strong(40, 48);
const headlineLg = strong(32, 40);
const headlineMd = strong(28, 36);
const headlineSm = strong(24, 32);
const titleLg = strong(22, 28);
const titleMd = strong(20, 26);
const titleSm = strong(16, 24);
const caption = strong(12, 16);

export const bodyLg = {
  fontFamily: TalloraSans.Regular,
  fontWeight: 'normal',
  fontSize: 18,
  lineHeight: 28,
  letterSpacing: 0.2,
  color: 'interfaceTextStrong',
} as const satisfies TextStyle;

export const bodyMd = {
  ...bodyLg,
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: 0.25,
} as const satisfies TextStyle;

export const bodySm = { ...bodyLg, fontSize: 14, lineHeight: 20 } as const satisfies TextStyle;

const accent = <T extends TextStyle>(style: T) => ({ ...style, fontFamily: Jubila.Regular }) as const;
const light = <T extends TextStyle>(style: T) => ({ ...style, fontFamily: TalloraSans.Regular }) as const;
const bold = <T extends TextStyle>(style: T) => ({ ...style, fontFamily: TalloraSans.Bold }) as const;
const emphasis = <T extends TextStyle>(style: T) =>
  ({ ...style, fontFamily: TalloraSans.RegularOblique }) as const;
const link = <T extends TextStyle>(style: T) =>
  ({ ...style, color: 'actionTextLinkDefault', textDecorationLine: 'underline' }) as const;
const subtle = <T extends TextStyle>(style: T) => ({ ...style, color: 'interfaceTextMedium' }) as const;

// Button labels set only their colour and size; the rest comes from `defaults`.
const buttonPrimaryText = { color: 'actionTextPrimaryDefault', fontSize: 16 } as const satisfies TextStyle;
const buttonSecondaryText = {
  color: 'actionTextSecondaryDefault',
  fontSize: 16,
} as const satisfies TextStyle;
const buttonTertiaryText = { color: 'actionTextTertiaryDefault', fontSize: 16 } as const satisfies TextStyle;

export const textVariants = {
  defaults: bodyMd,
  displayLg,
  displayAccentLg: accent(displayLg),
  displayMd,
  displayAccentMd: accent(displayMd),
  displaySm,
  displayAccentSm: accent(displaySm),
  headlineLg,
  headlineMd,
  headlineSm,
  headlineLgLight: light(headlineLg),
  headlineMdLight: light(headlineMd),
  headlineSmLight: light(headlineSm),
  titleLg,
  titleMd,
  titleSm,
  bodyLg,
  bodyLgBold: bold(bodyLg),
  bodyLgEmphasis: emphasis(bodyLg),
  bodyLgLink: link(bodyLg),
  bodyLgSubtle: subtle(bodyLg),
  bodyMd,
  bodyMdBold: bold(bodyMd),
  bodyMdEmphasis: emphasis(bodyMd),
  bodyMdLink: link(bodyMd),
  bodyMdSubtle: subtle(bodyMd),
  bodyMdDisabled: {
    ...bodyMd,
    color: 'actionTextTertiaryDisabled',
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  bodySm,
  bodySmBold: bold(bodySm),
  bodySmEmphasis: emphasis(bodySm),
  bodySmLink: link(bodySm),
  bodySmSubtle: subtle(bodySm),
  caption,
  captionLink: link(caption),
  buttonPrimary: buttonPrimaryText,
  buttonPrimaryPressed: buttonPrimaryText,
  buttonPrimaryDisabled: buttonPrimaryText,
  buttonPrimaryLoading: buttonPrimaryText,
  buttonSecondary: buttonSecondaryText,
  buttonSecondaryPressed: buttonSecondaryText,
  buttonSecondaryDisabled: { ...buttonSecondaryText, color: 'inputTextLabelDefault' },
  buttonSecondaryLoading: buttonSecondaryText,
  buttonTertiary: { ...buttonTertiaryText, textDecorationLine: 'underline' },
  buttonTertiaryPressed: buttonTertiaryText,
  buttonTertiaryDisabled: { ...buttonTertiaryText, color: 'inputTextLabelDefault' },
  buttonTertiaryLoading: buttonTertiaryText,
} as const satisfies Record<string, TextStyle>;

export type TextVariant = Exclude<keyof typeof textVariants, 'defaults'>;
