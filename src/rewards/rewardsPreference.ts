// The texts of the rewards screen's first balance, by the member's redemption preference.
import { STARTUP_YEAR_SHORT } from '@/config/constants';
import type { IconName } from '@/design/icons/iconFiles';

/**
 * `pointsEnding` completes the sentence "Collect N more points …" on the points card, so it starts
 * in lower case; the other fields fill the voucher card.
 */
export interface PreferenceCopy {
  icon: IconName;
  showValue: boolean;
  label: string;
  description: string;
  pointsEnding: string;
}

/**
 * `satisfies` checks that each row is complete while keeping the exact keys for the lookup's cast.
 * The Christmas text is built once, on loading.
 */
const COPY = {
  auto: {
    icon: 'partnerRewardsAutomaticSavings',
    showValue: true,
    label: 'on your next shop',
    description: 'Automatically save on your next shop',
    pointsEnding: 'to get $10 off your next shop*',
  },
  xmas: {
    icon: 'partnerRewardsChristmas',
    showValue: true,
    label: 'banked for Christmas',
    description: `Get all your money off at Christmas, available from 01/12/${STARTUP_YEAR_SHORT}`,
    pointsEnding: 'to bank $10 for Christmas*',
  },
  qantas: {
    icon: 'partnerRewardsQantas',
    showValue: false,
    label: 'Converting to Qantas Points',
    description: '2000 Quorra Rewards points converts to 1000 Qantas Points',
    pointsEnding: 'to convert to 1000 Qantas Points*',
  },
} as const satisfies Record<string, PreferenceCopy>;

/** A missing or unknown preference reads as automatic savings. */
export function preferenceCopy(preference: string | null | undefined): PreferenceCopy {
  // The own-property check keeps inherited names out: "constructor" exists on every plain object,
  // yet it falls back to `auto` here.
  return preference && Object.hasOwn(COPY, preference) ? COPY[preference as keyof typeof COPY] : COPY.auto;
}
