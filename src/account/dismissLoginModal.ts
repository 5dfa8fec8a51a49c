import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { dismissModal } from '@/location/dismissModal';
import { Routes } from '@/app/routes';

const LOGIN_ROUTES = [Routes.LoginModal, Routes.Register, Routes.Login, Routes.ForgotPassword, Routes.Auth0];

/** Closes the login modal from any screen inside it. */
export function dismissLoginModal(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  dismissModal(LOGIN_ROUTES, navigation);
}
