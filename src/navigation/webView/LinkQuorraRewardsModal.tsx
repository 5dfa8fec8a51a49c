// Links the customer's loyalty card: the programme's sign-in page in a web view; its return to
// our card-linked address, with the code and our `state`, completes the link once.
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { Alert } from '@/platform/alert';
import type { WebViewNavigation } from '@/platform/webView';
import { error as logError } from '@/network/log';
import { ignore404, rewardsService } from '@/services/rewards/RewardsService';
import { ScreenView } from '@/ui/ScreenView';

import { cardLinkingRequest, cardLinkReturn } from './cardLinking';
import { useUserPoints } from './useUserPoints';
import { LoadingWebView } from './WebViewModal';

const statusOf = (failure: unknown) =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

export function LinkQuorraRewardsModal() {
  const navigation = useNavigation();
  const { refetch } = useUserPoints();
  const inProgress = useRef(false);
  const request = cardLinkingRequest();

  const complete = async (authcode: string, state: string) => {
    // The same return can be reported several times.
    if (inProgress.current) return;
    inProgress.current = true;
    try {
      await rewardsService.completeRewardsCardLink(authcode, state);
      await refetch();
      navigation.goBack();
    } catch (failure) {
      // The card belongs to someone else's account: linking it again can never work, so the
      // customer hears why and goes back to where they asked.
      if (statusOf(failure) === 409) {
        Alert.alert(
          'Card already linked',
          'This Quorra Rewards card is linked to another account, so it cannot be linked to yours.',
        );
        navigation.goBack();
        return;
      }
      try {
        ignore404(failure);
      } catch (other) {
        logError(other, 'LinkQuorraRewardsModal');
      }
    } finally {
      inProgress.current = false;
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const linked = cardLinkReturn(url, request.state);
    if (linked) void complete(linked.authcode, linked.state);
  };

  return (
    <ScreenView testID="link-rewards-modal" tabsShown={false}>
      <LoadingWebView source={{ uri: request.url }} onNavigationStateChange={onNavigationStateChange} />
    </ScreenView>
  );
}

export default LinkQuorraRewardsModal;
