// What a screen or a section shows when the read behind it failed: the app's unexpected-failure
// message and a way to ask again, in place of an empty state that would read as "nothing there".
import { Box, type BoxProps } from './Box';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { genericErrorMessage } from './genericErrorMessage';
import { Text } from './Text';

export const FAILURE_TITLE = 'Something went wrong';

export type FailureStateProps = BoxProps & {
  onRetry: () => void;
  /** A retry is running: the button shows it and takes no second press. */
  retrying?: boolean;
  /** A section's failure inside a longer screen, instead of the centred page. */
  inline?: boolean;
};

export function FailureState({
  onRetry,
  retrying = false,
  inline = false,
  testID,
  ...boxProps
}: FailureStateProps) {
  const retry = (
    <Button
      label="Try again"
      variant={inline ? 'buttonSecondary' : 'buttonPrimary'}
      isSubmitting={retrying}
      onPress={onRetry}
      testID={testID && `${testID}-retry`}
    />
  );
  if (!inline) {
    return (
      <EmptyState
        testID={testID}
        title={FAILURE_TITLE}
        subtitle={genericErrorMessage}
        actions={retry}
        {...boxProps}
      />
    );
  }
  return (
    <Box testID={testID} accessibilityRole="alert" {...boxProps}>
      <Text variant="bodyMdBold" testID={testID && `${testID}-title`}>
        {FAILURE_TITLE}
      </Text>
      <Text variant="bodyMd" marginVertical="internalMedium">
        {genericErrorMessage}
      </Text>
      {retry}
    </Box>
  );
}

export default FailureState;
