// The signed-in customer's saved addresses, and the focus hook the address screens refetch with.
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useSecureUserStore, type User } from '@/stores/SecureUserStore';
import { userService } from '@/services/user/UserService';

/**
 * Who the query belongs to, without anything secret: the token stays out of the query key. The
 * e-mail stands in when the token carries no customer reference; null when signed out.
 */
export function addressesOwner(user: User | null): string | null {
  if (!user) return null;
  const ref = user.jwt?.ref;
  if (typeof ref === 'string' && ref !== '') return ref;
  const customerId = user.customerId;
  if (typeof customerId === 'string' && customerId !== '') return customerId;
  return user.email || null;
}

export const addressesQueryKey = (owner: string | null) => ['addresses', owner] as const;

export function useAddresses() {
  const owner = useSecureUserStore((s) => addressesOwner(s.user));
  const query = useQuery({
    queryKey: addressesQueryKey(owner),
    queryFn: () => userService.getAddresses(),
    retry: false,
  });
  return {
    addresses: query.data ?? [],
    isLoading: query.isLoading,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
  };
}

/** Runs `run` on every focus of the screen and tells whether that run is still going. */
export function useOnFocus(run: () => Promise<unknown>): boolean {
  const navigation = useNavigation();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', () => {
      setRunning(true);
      run()
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setRunning(false);
        });
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, run]);
  return running;
}
