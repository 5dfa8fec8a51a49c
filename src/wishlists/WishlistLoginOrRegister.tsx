// The signed-out prompt above the lists: sign in, or register, to keep lists on the account.
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';

/**
 * Typed loosely so that any screen's navigation fits; the component casts `navigate` before
 * calling it.
 */
export interface WishlistLoginOrRegisterProps {
  navigation: { navigate: (...args: never[]) => void };
}

/**
 * The selector reduces the user to a boolean, so the prompt renders again when someone signs in or
 * out, not on other changes to the user. Both buttons open the same login modal; Register also
 * names the nested screen to start on.
 */
export function WishlistLoginOrRegister({ navigation }: WishlistLoginOrRegisterProps) {
  const signedIn = useSecureUserStore((s) => !!s.user);
  // Placed after the store hook, which must run on every render, so the prompt can return after
  // signing out.
  if (signedIn) return null;
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  return (
    <Box px="gridSmallMargin" py="contentMedium" testID="wishlistLoginOrRegister">
      <Text variant="bodyMd">Log in to save and manage wishlists.</Text>
      <Space size="contentSmall" />
      <Box flexDirection="row">
        <Button
          flex={1}
          size="small"
          variant="buttonSecondary"
          label="Login"
          testID="wishlistLogin"
          onPress={() => navigate(Routes.LoginModal)}
        />
        <Space size="contentSmall" inline />
        <Button
          flex={1}
          size="small"
          label="Register"
          testID="wishlistRegister"
          onPress={() => navigate(Routes.LoginModal, { screen: Routes.Register })}
        />
      </Box>
    </Box>
  );
}
