// Stands in front of the whole app when its version is below the published minimum. It cannot
// be dismissed: "Update" opens the store page and the prompt stays, so the customer leaves it
// only by leaving the app.
import { Pressable } from 'react-native';

import { openStorePage } from '@/config/storePages';
import { baseButtonVariants, stateButtonVariants } from '@/design/buttonVariants';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

async function update(): Promise<void> {
  try {
    await openStorePage();
  } catch (error) {
    console.error('The store page could not be opened', error);
  }
}

export function UpdatePrompt() {
  return (
    <Box
      flex={1}
      justifyContent="center"
      padding="contentLarge"
      backgroundColor="interfaceBackgroundBase"
      accessibilityRole="alert"
      testID="update-prompt"
    >
      <Text variant="headlineMd" accessibilityRole="header" testID="update-prompt-title">
        App update available
      </Text>
      <Box marginTop="internalLarge" marginBottom="contentMedium">
        <Text variant="bodyMd" testID="update-prompt-message">
          Please update your Tallora App to continue
        </Text>
      </Box>
      {/* Drawn with Pressable and the Text kit until the kit has its button. */}
      <Pressable
        onPress={() => void update()}
        accessibilityRole="button"
        accessibilityLabel="Update"
        testID="update-prompt-update"
      >
        {({ pressed }) => (
          <Box
            {...baseButtonVariants.buttonPrimary}
            {...(pressed ? stateButtonVariants.buttonPrimaryPressed : null)}
            minHeight={minimumTapSize}
            paddingHorizontal="contentSmall"
          >
            <Text variant="buttonPrimary" testID="update-prompt-update-label">
              Update
            </Text>
          </Box>
        )}
      </Pressable>
    </Box>
  );
}
