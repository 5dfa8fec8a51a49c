// The error line under a form control: an alert icon and the message, both in the error colour.
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export function FieldError({
  error,
  testID,
  nativeID,
}: {
  error: string;
  testID?: string;
  nativeID?: string;
}) {
  return (
    <Box flexDirection="row" alignItems="flex-start" marginTop="internalLarge" testID={testID}>
      <Box marginTop="internalSmall">
        <Icon name="statusAlert" size="s" fill="inputBorderError" />
      </Box>
      <Space size="internalMedium" inline />
      <Text
        variant="bodySm"
        color="inputBorderError"
        marginLeft="internalSmall"
        flexShrink={1}
        nativeID={nativeID}
      >
        {error}
      </Text>
    </Box>
  );
}

export default FieldError;
