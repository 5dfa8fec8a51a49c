// "Unlink this card", asked first; the summary is fetched again whatever the server answered.
import { useState } from 'react';

import { Alert } from '@/platform/alert';
import { rewardsService } from '@/services/rewards/RewardsService';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { useHoldNoLinkedCard } from '@/navigation/webView/useUserPoints';

export interface UnlinkRewardsProps {
  refetch: () => Promise<unknown>;
}

export function UnlinkRewards({ refetch }: UnlinkRewardsProps) {
  const [unlinking, setUnlinking] = useState(false);
  const holdNoLinkedCard = useHoldNoLinkedCard();

  // The button stays in its submitting state through both the unlink call and the refetch, so it
  // is released only once the summary has been asked for again.
  const unlink = async () => {
    setUnlinking(true);
    try {
      await rewardsService.unlinkRewardsCard();
      // Reached only when the server call resolved; after a failure the card is still treated as
      // linked.
      holdNoLinkedCard();
    } catch {
      Alert.alert('There was an issue unlinking your card.');
    }
    // A failed refetch is swallowed here, since a rejection would skip the next line and leave the
    // button submitting.
    await refetch().catch(() => undefined);
    setUnlinking(false);
  };

  // Pressing the button only asks; the request starts from the alert's "Unlink" choice.
  const confirm = () =>
    Alert.alert(
      'Unlink rewards account',
      'This will unlink the rewards account associated with your Tallora account. Are you sure you want to continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unlink', onPress: () => void unlink() },
      ],
    );

  return (
    <BaseSingleColumnGrid>
      <Button label="Unlink this card" onPress={confirm} isSubmitting={unlinking} testID="unlinkRewards" />
    </BaseSingleColumnGrid>
  );
}
