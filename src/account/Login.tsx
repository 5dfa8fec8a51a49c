// The e-mail and password sign-in screen of the login modal, and what follows a sign-in.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useSecureUserStore } from '@/stores/SecureUserStore';
import { useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { usePersistentListStore } from '@/services/lists/PersistentListStore';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import type { LoginModalParams, LoginStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { dismissLoginModal } from './dismissLoginModal';
import { LoginForm } from './LoginForm';
import { NotMemberYetRegister } from './NotMemberYetRegister';
import { useFetchAndMergeWishlistsOnLogin } from './useFetchAndMergeWishlistsOnLogin';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.Login>;

/** The band at the top of the modal's screens with the screen's headline. */
export function LoginTitleBand({ title }: { title: string }) {
  return (
    <Box backgroundColor="interfaceBackgroundHighlight" paddingVertical="contentMedium">
      <BaseSingleColumnGrid>
        <Text variant="headlineLg" color="interfaceBackgroundBase" accessibilityRole="header">
          {title}
        </Text>
      </BaseSingleColumnGrid>
    </Box>
  );
}

/** The wishlist a signed-out customer works with, as it stood before this sign-in. */
function useKeptWishlist() {
  const user = useSecureUserStore((s) => s.user);
  const selected = usePersistentListStore((s) => s.selectedWishlist);
  const kept = useRef<string | null>(null);
  useEffect(() => {
    if (!user) kept.current = selected;
  }, [user, selected]);
  return kept;
}

export function Login({ navigation, route }: Props) {
  const params = (route.params ?? {}) as LoginModalParams;
  const kept = useKeptWishlist();
  const [, mergeWishlists] = useFetchAndMergeWishlistsOnLogin();
  const [, findAndGetCart] = useFindAndGetCart();

  // The steps belong to the sign-in: they run to the end although the screen goes in step one.
  const handleLogin = async () => {
    const keptListId = kept.current;
    dismissLoginModal(navigation);
    await mergeWishlists(keptListId);
    await findAndGetCart().catch(() => undefined);
    const redirect = params.redirectTo;
    if (redirect && navigationRef.isReady()) {
      (navigationRef.navigate as (route: string, params?: object) => void)(redirect.route, redirect.params);
    }
  };

  return (
    <ScreenView testID="login" tabsShown={false}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoginTitleBand title="Login" />
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          <Text>Log in to checkout, track orders, create wishlists and more.</Text>
          <Space size="contentMedium" />
          <LoginForm
            onLogin={handleLogin}
            onForgotPassword={() => navigation.navigate(Routes.ForgotPassword, params)}
          />
          <Space size="contentLarge" />
          <NotMemberYetRegister onPress={() => navigation.navigate(Routes.Register, params)} />
          <Space size="contentLarge" />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}

export default Login;
