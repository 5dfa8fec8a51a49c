// The login modal's registration screen; a new customer is signed in and the sign-in steps follow.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import type { LoginModalParams, LoginStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { LoginTitleBand } from './Login';
import { RegisterForm } from './RegisterForm';
import { useAfterSignIn } from './useAfterSignIn';

type Props = NativeStackScreenProps<LoginStackParamList, typeof Routes.Register>;

export function Register({ navigation, route }: Props) {
  const params = (route.params ?? {}) as LoginModalParams;
  const handleRegister = useAfterSignIn(navigation, params);
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useTheme();

  // Above the login modal, in the root stack.
  const openLink = (url: string) => {
    if (url) (navigation.navigate as (route: string, params: object) => void)(Routes.WebViewModal, { url });
  };

  return (
    <ScreenView testID="register" tabsShown={false}>
      <KeyboardAwareScrollView
        testID="Register"
        keyboardShouldPersistTaps="handled"
        enableResetScrollToCoords={false}
        showsVerticalScrollIndicator={false}
        extraHeight={150}
        enableOnAndroid
      >
        <LoginTitleBand title="Register" />
        <BaseSingleColumnGrid style={{ paddingBottom: spacing.contentLarge + bottom }}>
          <Space size="contentMedium" />
          <Text>Register to checkout, track orders, create wishlists and more.</Text>
          <Space size="contentMedium" />
          <RegisterForm
            onRegister={handleRegister}
            onSignInFailed={() => navigation.navigate(Routes.Login, params)}
            openLink={openLink}
          />
          <Space size="contentLarge" />
          <Box flexDirection="row" justifyContent="center" alignItems="center">
            <Text testID="registerAlreadyMemberLogin">Already a member?</Text>
            <Box marginLeft="internalMedium">
              <Link
                text="Login"
                onPress={() => navigation.navigate(Routes.Login, params)}
                testID="registerAlreadyMemberLoginLink"
              />
            </Box>
          </Box>
        </BaseSingleColumnGrid>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

export default Register;
