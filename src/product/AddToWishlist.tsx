// The wishlist heart of cards and the product screen's wishlist button.
import { Button, type ButtonProps } from '@/ui/Button';

import { useWishlistActions } from './useWishlistActions';

/**
 * Label and icon are left out because the component picks both from the wishlist state.
 */
export type AddToWishlistProps = Omit<ButtonProps, 'label' | 'icon'> & {
  baseProductCode?: string;
  showWishlist: boolean;
  iconOnly?: boolean;
};

export function AddToWishlist({
  baseProductCode = '',
  showWishlist,
  iconOnly = false,
  ...props
}: AddToWishlistProps) {
  const { inWishlist, loading, toggleWishlist } = useWishlistActions(baseProductCode);
  // This has to stay below the hook call: React needs the same hooks on every render, even when
  // nothing is drawn.
  if (!baseProductCode || !showWishlist) return null;
  const label = inWishlist ? 'Remove from wishlist' : 'Add to wishlist';
  // The caller's props are spread last, so a variant, testID or onPress passed in replaces the one
  // set here.
  return (
    <Button
      icon={inWishlist ? 'actionAddedToWishlist' : 'actionAddToWishlist'}
      label={label}
      variant="buttonSecondary"
      iconVariant={iconOnly ? 'only' : 'left'}
      isSubmitting={loading}
      testID={`removeOrAddToWishlist-${baseProductCode}`}
      onPress={() => void toggleWishlist()}
      {...props}
    />
  );
}

export default AddToWishlist;
