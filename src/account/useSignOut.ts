// Signing out from the account menu: asked first, then the app forgets the customer, every tab
// starts afresh on Discover, and a toast confirms it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Alert } from '@/platform/alert';
import { userService } from '@/services/user/UserService';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { useToast } from '@/ui/toast/useToast';
import { Routes } from '@/navigation/routes';

export function useSignOut(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const toast = useToast();
  const [state, signOut] = useAsyncAction(async () => {
    // Never fails: a refused server call is logged and the app forgets the customer all the same.
    await userService.logout();
    // The tab stacks do not know the route, so the reset reaches the root stack.
    navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] });
    toast.show({ message: 'Signed out successfully.', type: 'success' });
  }, [navigation, toast]);
  const confirmSignout = useCallback(() => {
    Alert.alert('Sign out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);
  return { signingOut: state.loading, confirmSignout };
}
