import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { dismissModal } from '@/location/dismissModal';

const LOGIN_ROUTES = [Routes.LoginModal, Routes.Register, Routes.Login, Routes.ForgotPassword, Routes.Auth0];

/** Closes the login modal from any screen inside it. */
export function dismissLoginModal(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  dismissModal(LOGIN_ROUTES, navigation);
}
