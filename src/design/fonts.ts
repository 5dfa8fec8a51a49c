// The brand's font faces. Each face is its own family (weight normal): text styles pick
// boldness and slant by face name alone.
import JubilaRegular from '../../assets/fonts/Jubila/Jubila-Regular.woff2';
import TalloraSansBold from '../../assets/fonts/TalloraSans/TalloraSans-Bold.woff2';
import TalloraSansBoldOblique from '../../assets/fonts/TalloraSans/TalloraSans-BoldOblique.woff2';
import TalloraSansRegular from '../../assets/fonts/TalloraSans/TalloraSans-Regular.woff2';
import TalloraSansRegularOblique from '../../assets/fonts/TalloraSans/TalloraSans-RegularOblique.woff2';
import TalloraSansThin from '../../assets/fonts/TalloraSans/TalloraSans-Thin.woff2';
import TalloraSansThinOblique from '../../assets/fonts/TalloraSans/TalloraSans-ThinOblique.woff2';

export const TalloraSans = {
  Regular: 'TalloraSans-Regular',
  RegularOblique: 'TalloraSans-RegularOblique',
  Bold: 'TalloraSans-Bold',
  BoldOblique: 'TalloraSans-BoldOblique',
  Thin: 'TalloraSans-Thin',
  ThinOblique: 'TalloraSans-ThinOblique',
} as const;

export const Jubila = {
  Regular: 'Jubila-Regular',
} as const;

export type FontFaceName =
  (typeof TalloraSans)[keyof typeof TalloraSans] | (typeof Jubila)[keyof typeof Jubila];

export type FontFiles = Record<FontFaceName, string>;

export const normalFontFiles: FontFiles = {
  [TalloraSans.Regular]: TalloraSansRegular,
  [TalloraSans.RegularOblique]: TalloraSansRegularOblique,
  [TalloraSans.Bold]: TalloraSansBold,
  [TalloraSans.BoldOblique]: TalloraSansBoldOblique,
  [TalloraSans.Thin]: TalloraSansThin,
  [TalloraSans.ThinOblique]: TalloraSansThinOblique,
  [Jubila.Regular]: JubilaRegular,
};

// With the system's bold-text setting on, every sans face draws bold (upright or oblique);
// the display face never changes.
export const boldTextFontFiles: FontFiles = {
  [TalloraSans.Regular]: TalloraSansBold,
  [TalloraSans.RegularOblique]: TalloraSansBoldOblique,
  [TalloraSans.Bold]: TalloraSansBold,
  [TalloraSans.BoldOblique]: TalloraSansBoldOblique,
  [TalloraSans.Thin]: TalloraSansBold,
  [TalloraSans.ThinOblique]: TalloraSansBoldOblique,
  [Jubila.Regular]: JubilaRegular,
};
