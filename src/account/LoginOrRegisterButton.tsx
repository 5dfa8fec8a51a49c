import type { TextVariant } from '@/design/textVariants';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export interface LoginOrRegisterButtonProps {
  description: string;
  onPress: () => void;
  variant?: TextVariant;
}

/** "Log in or register" as a link, followed by what it is for. */
export function LoginOrRegisterButton({
  description,
  onPress,
  variant = 'bodyMdLink',
}: LoginOrRegisterButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="loginOrRegister">
      <Text>
        <Text variant={variant}>Log in or register</Text>
        {` ${description}.`}
      </Text>
    </Pressable>
  );
}
