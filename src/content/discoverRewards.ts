// What Discover's loyalty tile says for the member's redemption preference.
import type { IconName } from '@/design/icons/iconFiles';

export interface DiscoverRewardsMessage {
  icon: IconName;
  message: string;
}

/**
 * The tile's icon and line; a missing or empty preference counts as "auto". A preference the app
 * does not know gets none: the tile then shows the balance alone rather than promise a reward.
 */
export function discoverRewardsMessaging(
  preference: string | null | undefined,
  needed: number,
): DiscoverRewardsMessage | null {
  switch (preference || 'auto') {
    case 'auto':
      return {
        icon: 'partnerRewardsCard',
        message: `Collect ${needed} more points to save $10 on your next shop*`,
      };
    case 'xmas':
      return {
        icon: 'partnerRewardsChristmas',
        message: `Collect ${needed} more points to bank $10 for Christmas*`,
      };
    case 'qantas':
      return {
        icon: 'partnerRewardsQantas',
        message: `Collect ${needed} more points to convert to 1000 Qantas Points*`,
      };
    default:
      return null;
  }
}
