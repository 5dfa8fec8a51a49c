// The hosted sign-in road: the provider's own pages sign the customer in or up. Whatever the
// hosted page ends with, the modal closes, so the customer is never left on a bare loader.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useHostedSignIn } from '@/platform/auth0';
import { failureText } from '@/network/failureText';
import { FullLoading } from '@/ui/FullLoading';
import { ScreenView } from '@/ui/ScreenView';
import type { LoginModalParams, LoginStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { dismissLoginModal } from './dismissLoginModal';
import { useAfterSignIn } from './useAfterSignIn';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.Auth0>;

export function Auth0({ navigation, route }: Props) {
  const params = (route.params ?? {}) as LoginModalParams;
  const hosted = useHostedSignIn();
  const afterSignIn = useAfterSignIn(navigation, params);
  const started = useRef(false);

  useEffect(() => {
    // Once per opening: the screen goes as soon as the hosted page returns.
    if (started.current) return;
    started.current = true;
    const run = async () => {
      if (!hosted.user()) {
        try {
          await hosted.authorize({ screenHint: params.showRegisterScreen ? 'signup' : '' });
        } catch (failure) {
          console.warn(`Hosted sign-in failed: ${failureText(failure)}`);
          dismissLoginModal(navigation);
          return;
        }
      }
      await afterSignIn();
    };
    void run();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScreenView testID="auth0" tabsShown={false} headerShown={false}>
      <FullLoading boxProps={{ flex: 1 }} />
    </ScreenView>
  );
}

export default Auth0;
