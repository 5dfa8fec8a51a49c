// The member's rewards screen, as the root modal and in the account stack: the balances of a
// linked card, else the prompt to link one (also while the first fetch runs).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FailureState } from '@/ui/FailureState';
import { ScreenView } from '@/ui/ScreenView';
import { useUserPoints } from '@/navigation/webView/useUserPoints';
import { Routes } from '@/navigation/routes';

import { LinkRewards } from './LinkRewards';
import { RewardsSummary } from './RewardsSummary';

export function Rewards() {
  const navigation = useNavigation();
  const { data: summary, refetch, failed, isFetching } = useUserPoints({ refetchOnMount: true });
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };

  return (
    <ScreenView testID="rewards" bg="interfaceBackgroundBase">
      {summary ? (
        <RewardsSummary rewards={summary} refreshing={refreshing} onRefresh={onRefresh} refetch={refetch} />
      ) : failed ? (
        <FailureState testID="rewardsFailure" onRetry={() => void refetch()} retrying={isFetching} />
      ) : (
        <LinkRewards
          openRewardsLinkModal={() =>
            (navigation.navigate as (route: string) => void)(Routes.LinkQuorraRewardsModal)
          }
        />
      )}
    </ScreenView>
  );
}

export default Rewards;
