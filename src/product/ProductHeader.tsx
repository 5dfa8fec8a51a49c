// The header of every tab's product route: back (above the stack's first screen), the product's
// name from the same cached query as the screen, so it follows a variant change, and sharing.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import type { Product } from '@/services/products/Product';
import { useProduct } from '@/services/products/useProduct';
import { minimumTapSize } from '@/design/spacing';
import { Icon } from '@/design/icons/Icon';
import { Pressable } from '@/ui/Pressable';
import { useToast } from '@/ui/toast/useToast';
import { BaseShortHeader } from '@/navigation/headers/BaseShortHeader';
import { ShortHeaderTitleText } from '@/navigation/headers/ShortHeader';

import { openShareSheet } from './shareProduct';

/**
 * The sharing flag disables the button from the press until the sheet reports an outcome, so a
 * second press can't open another sheet meanwhile.
 */
export function ShareProduct({ product }: { product?: Product | null }) {
  const [sharing, setSharing] = useState(false);
  const toast = useToast();
  // A sheet that never reports back still gives the button back once the app is in front again.
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') setSharing(false);
    });
    return () => subscription.remove();
  }, []);

  const onShare = async () => {
    if (!product) return;
    setSharing(true);
    try {
      const { action } = await openShareSheet(product, toast);
      // Either reported outcome frees the button. With any other action it stays disabled until
      // the app next becomes active, when the listener above clears the flag.
      if (action === 'dismissedAction' || action === 'sharedAction') setSharing(false);
    } catch {
      // A rejected share ends here: the button is freed and the error goes no further.
      setSharing(false);
    }
  };

  const disabled = !product || sharing;
  return (
    <Pressable
      onPress={() => void onShare()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Share product"
      accessibilityState={{ disabled }}
      testID="ShareProduct"
      style={{
        width: minimumTapSize,
        height: minimumTapSize,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Icon name="socialShare" fill="interfaceBackgroundBase" />
    </Pressable>
  );
}

type ProductHeaderProps = Pick<NativeStackHeaderProps, 'options' | 'navigation' | 'route'>;

export function ProductHeader({ options, navigation, route }: ProductHeaderProps) {
  // A navigator without state gives an empty list, which leads to no back button.
  const routes = navigation.getState()?.routes ?? [];
  // Looks up this header's own route by key, not the focused one, so a covered screen's header
  // keeps its answer. The first route gives 0 and an unknown one -1, and both mean no back button;
  // a pushed second route gives 1.
  const canGoBack = options.headerBackVisible !== false && routes.findIndex((r) => r.key === route.key) > 0;
  // Read from the params on each render, so setParams with another id switches the name and the
  // shared product together. Until there is a product, the title has no text and the share button
  // is left out.
  const productId = (route.params as { productId?: string } | undefined)?.productId ?? '';
  const product = useProduct(productId).data ?? undefined;
  return (
    <BaseShortHeader
      canGoBack={canGoBack}
      goBack={() => navigation.goBack()}
      headerRight={product ? <ShareProduct product={product} /> : undefined}
    >
      <ShortHeaderTitleText label={product?.name} />
    </BaseShortHeader>
  );
}

export default ProductHeader;
