// The e-mail and password sign-in screen of the login modal, and what follows a sign-in.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, type View } from 'react-native';

import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import type { LoginModalParams, LoginStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { useScreenReaderFocus } from '@/navigation/useScreenReaderFocus';

import { LoginForm } from './LoginForm';
import { NotMemberYetRegister } from './NotMemberYetRegister';
import { useAfterSignIn } from './useAfterSignIn';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.Login>;

/** The band at the top of the modal's screens with the screen's headline. */
export function LoginTitleBand({ title }: { title: string }) {
  // The modal's header bar is left without a title, so the band's headline is what takes focus.
  const heading = useRef<View>(null);
  useScreenReaderFocus(heading);
  return (
    <Box backgroundColor="interfaceBackgroundHighlight" paddingVertical="contentMedium">
      <BaseSingleColumnGrid>
        <Text
          ref={heading}
          variant="headlineLg"
          color="interfaceBackgroundBase"
          accessibilityRole="header"
          // The modal's title: its header bar is left without one.
          aria-level={1}
        >
          {title}
        </Text>
      </BaseSingleColumnGrid>
    </Box>
  );
}

export function Login({ navigation, route }: Props) {
  const params = (route.params ?? {}) as LoginModalParams;
  const handleLogin = useAfterSignIn(navigation, params);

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
