// The small print under the rewards row: the bonuses the figure includes and when they arrive.
import { useFeatureStore } from '@/config/FeatureStore';
import { Text } from '@/ui/Text';

import { bonusTermsCopy } from './rewardsRules';

export interface BonusCreditTermsProps {
  bonusPoints?: number;
  bonusCredits?: number;
}

export function BonusCreditTerms({ bonusPoints, bonusCredits }: BonusCreditTermsProps) {
  const creditsEnabled = useFeatureStore((s) => s.velko) === true;
  return (
    <Text variant="bodySm" color="interfaceTextMedium" testID="bonusCreditTerms">
      {bonusTermsCopy(bonusPoints, bonusCredits, creditsEnabled)}
    </Text>
  );
}
