// "Link your card": the card-linking web flow for a signed-in customer, else the way to rewards.
import type { User } from '@/stores/SecureUserStore';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';

import { useNavigateToRewards, type RewardsNavigation } from './useNavigateToRewards';

export interface LinkRewardsCardProps {
  user: User | null | undefined;
  navigation: RewardsNavigation;
}

export function LinkRewardsCard({ user, navigation }: LinkRewardsCardProps) {
  const navigateToRewards = useNavigateToRewards();
  const press = () => {
    if (user) (navigation.navigate as (route: string) => void)(Routes.LinkQuorraRewardsModal);
    else navigateToRewards(navigation);
  };
  return <Link text="Link your card" variant="bodyMdLink" onPress={press} testID="linkRewardsCard" />;
}
