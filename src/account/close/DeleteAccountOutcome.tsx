// What the customer sees after asking to close the account: closed, or not closed now.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

/**
 * Shared layout of both outcome screens: a heading, one paragraph per text and a single button. It
 * knows nothing of navigation; the caller decides through onDone where the button leads.
 */
function Outcome({
  heading,
  texts,
  onDone,
  testID,
}: {
  heading: string;
  /**
   * Each text doubles as its React key, so the texts of one screen must differ from each other.
   */
  texts: string[];
  onDone: () => void;
  testID: string;
}) {
  return (
    <ScreenView testID={testID}>
      <BaseSingleColumnGrid>
        <Space />
        <Text variant="titleMd" accessibilityRole="header" marginBottom="contentSmall">
          {heading}
        </Text>
        {texts.map((text) => (
          <Text key={text} marginBottom="contentSmall">
            {text}
          </Text>
        ))}
        <Space />
        <Button label="Ok, got it" onPress={onDone} />
      </BaseSingleColumnGrid>
    </ScreenView>
  );
}

type ConfirmationProps = NativeStackScreenProps<
  AccountStackParamList,
  typeof Routes.AccountTabDeleteConfirmation
>;

/**
 * Shown once the server has accepted the closure. popTo goes back to the account menu already in
 * the stack and removes the screens above it, the delete screen included, so a back gesture cannot
 * return to them.
 */
export function DeleteAccountConfirmation({ navigation }: ConfirmationProps) {
  return (
    <Outcome
      testID="delete-account-confirmation"
      heading="Your account has now been closed"
      texts={[
        'Please allow up to three business days for marketing communications to be stopped. You may still receive emails related to any existing orders you may have with Tallora.',
      ]}
      onDone={() => navigation.popTo(Routes.AccountTabAccount)}
    />
  );
}

type ErrorProps = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabDeleteError>;

/**
 * Reached when the closure is refused with a 400, with the account still open. The button leaves
 * by the same route as on the confirmation, so a new attempt starts from the account menu.
 */
export function DeleteAccountError({ navigation }: ErrorProps) {
  return (
    <Outcome
      testID="delete-account-error"
      heading="Unable to close account"
      texts={[
        'We’re unable to close your account right now.',
        'If you have any orders in progress, please wait for these orders to complete before closing your account.',
      ]}
      onDone={() => navigation.popTo(Routes.AccountTabAccount)}
    />
  );
}
