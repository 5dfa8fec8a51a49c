// Discover's box asking a signed-out customer to log in or register.
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

/**
 * Both handlers are required: the box holds no state and does no navigation, it only passes each
 * press on to its caller.
 */
export interface UserLoginOrRegisterRequestBoxProps {
  onLoginPress: () => void;
  onRegisterPress: () => void;
}

/**
 * Stacks two grids, the prompt above and the buttons below. Each button sits in a box with
 * `flex={1}`, so the two share the row evenly whatever the length of their labels, and the gap
 * between them is the right padding of the left box.
 */
export function UserLoginOrRegisterRequestBox({
  onLoginPress,
  onRegisterPress,
}: UserLoginOrRegisterRequestBoxProps) {
  return (
    <Box testID="loginOrRegisterBox">
      <BaseSingleColumnGrid>
        <Space size="contentLarge" />
        <Text>Log in so we can personalise your experience.</Text>
        <Space size="contentSmall" />
      </BaseSingleColumnGrid>
      <BaseSingleColumnGrid>
        <Box flexDirection="row">
          <Box flex={1} paddingRight="contentExtraSmall">
            <Button label="Login" variant="buttonSecondary" onPress={onLoginPress} testID="discoverLogin" />
          </Box>
          <Box flex={1}>
            <Button
              label="Register"
              variant="buttonPrimary"
              onPress={onRegisterPress}
              testID="discoverRegister"
            />
          </Box>
        </Box>
        <Space size="contentLarge" />
      </BaseSingleColumnGrid>
    </Box>
  );
}
