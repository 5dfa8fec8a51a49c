import { Box } from '../Box';
import { Button } from '../Button';
import { toastTypes, type ToastType } from '../toast/ToastAlert';
import { useToast } from '../toast/useToast';

import { Sample, Section } from './GallerySection';

const kinds = Object.keys(toastTypes) as ToastType[];

const messages: Record<ToastType, string> = {
  info: 'Prices now follow your new location.',
  success: 'Item has been added to your cart',
  warning: 'Only 2 of this product available.',
  error: 'Your changes could not be saved.',
};

export function ToastsSection() {
  const toast = useToast();
  return (
    <Section name="toasts" title="Toasts">
      <Sample label="Show a toast of each kind; it goes after 2 seconds or from its close icon">
        <Box flexDirection="row" flexWrap="wrap">
          {kinds.map((kind) => (
            <Button
              key={kind}
              size="small"
              variant="buttonSecondary"
              label={`Show ${kind}`}
              onPress={() => toast.show({ type: kind, message: messages[kind] })}
              mr="internalMedium"
              mb="internalMedium"
              testID={`kit-gallery-toast-${kind}`}
            />
          ))}
          <Button
            size="small"
            variant="buttonTertiary"
            label="Dismiss"
            onPress={toast.dismiss}
            testID="kit-gallery-toast-dismiss"
          />
        </Box>
      </Sample>
    </Section>
  );
}
