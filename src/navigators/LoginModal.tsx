// The login modal's own stack: hosted sign-in, e-mail sign-in, registration and the forgotten
// password. Every screen starts with the modal's parameters.
import type { NativeStackHeaderProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { FeatureStore } from '@/config/FeatureStore';
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import type { LoginModalParams, LoginStackParamList, RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Made once, so a re-render of the navigator never remounts an open screen.
const login = lazyScreen(() => import('@/account/Login').then((m) => m.Login));
const auth0 = lazyScreen(() => import('@/account/Auth0').then((m) => m.Auth0));
const register = lazyScreen(() => import('@/account/Register').then((m) => m.Register));
const forgotPassword = lazyScreen(() => import('@/account/ForgotPassword').then((m) => m.ForgotPassword));

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.LoginModal>;

export function LoginModal({ route }: Props) {
  const given = (route.params ?? {}) as LoginModalParams & { screen?: string; params?: LoginModalParams };
  // A named first screen (nested navigation) carries the parameters under `params`.
  const modalParams: LoginModalParams = given.screen ? (given.params ?? {}) : given;
  // Chosen when the modal opens; a later flag change does not move it.
  const [initialRouteName] = useState(() => (FeatureStore.getState().auth0 ? Routes.Auth0 : Routes.Login));
  // The header's title stays empty; the title names the page for the browser's document title.
  const header = (title: string) =>
    ({
      header: (props: NativeStackHeaderProps) => (
        <ModalHeader {...props} options={{ ...props.options, title: '' }} />
      ),
      headerShown: true,
      title,
    }) as const;
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen
        name={Routes.Auth0}
        getComponent={auth0}
        initialParams={modalParams}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.Login}
        getComponent={login}
        initialParams={modalParams}
        options={header('Login')}
      />
      <Stack.Screen
        name={Routes.Register}
        getComponent={register}
        initialParams={modalParams}
        options={header('Register')}
      />
      <Stack.Screen
        name={Routes.ForgotPassword}
        getComponent={forgotPassword}
        initialParams={modalParams}
        options={header('Forgot password')}
      />
    </Stack.Navigator>
  );
}

export default LoginModal;
