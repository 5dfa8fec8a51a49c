import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

export function NotMemberYetRegister({ onPress }: { onPress: () => void }) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center">
      <Text testID="notAMemberLabel">Not a member yet?</Text>
      <Box marginLeft="internalMedium">
        <Link text="Register" onPress={onPress} testID="notAMemberRegisterLink" />
      </Box>
    </Box>
  );
}
