// "Back to top", pinned over the bottom of a long list once it has scrolled far enough.
import { strongShadow } from '@/design/shadows';
import { Box, type BoxProps } from '@/ui/Box';
import { Button } from '@/ui/Button';

export type BackToTopButtonProps = BoxProps & { onPress: () => void; backToTopVisible: boolean };

export function BackToTopButton({ onPress, backToTopVisible, ...boxProps }: BackToTopButtonProps) {
  return (
    <Box
      position={backToTopVisible ? 'absolute' : 'relative'}
      left={0}
      right={0}
      bottom={0}
      alignItems="center"
      paddingVertical="contentSmall"
      {...boxProps}
    >
      <Button
        variant="buttonTertiary"
        icon="navigationUp"
        label="Back to top"
        onPress={onPress}
        testID="back-to-top"
        {...strongShadow}
        shadowColor="interfaceBorderStrong"
      />
    </Box>
  );
}

export default BackToTopButton;
