// Which saved address and phone number the delivery review starts from.
import { useCartStore } from '@/services/cart/CartStore';
import { useUserStore } from '@/services/user/UserStore';

import { useAddresses, useOnFocus } from '../address/useAddresses';

export function useDeliveryFormPrefill(givenAddressId?: string) {
  const cart = useCartStore((s) => s.cart);
  const profile = useUserStore((s) => s.profile);
  const { addresses, isLoading, failed, refetch, isRefetching } = useAddresses();
  useOnFocus(refetch);
  const addressId =
    givenAddressId ||
    cart?.fulfilment?.address?.id ||
    addresses.find((a) => a.isDefault === true)?.id ||
    addresses[0]?.id ||
    undefined;
  const phone = cart?.customer?.phone || profile?.mobileNumber || undefined;
  return { addressId, loading: isLoading, phone, failed, retry: refetch, retrying: isRefetching };
}
