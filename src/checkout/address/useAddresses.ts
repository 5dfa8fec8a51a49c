// The signed-in customer's saved addresses, and the focus hook the address screens refetch with.
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useSecureUserStore } from '@/stores/SecureUserStore';
import { userService } from '@/services/user/UserService';
import { customerIdOf, userKeys } from '@/services/user/userKeys';

export function useAddresses() {
  const customerId = useSecureUserStore((s) => customerIdOf(s.user));
  const query = useQuery({
    queryKey: userKeys.addresses(customerId),
    queryFn: () => userService.getAddresses(),
    retry: false,
  });
  return {
    addresses: query.data ?? [],
    isLoading: query.isLoading,
    /**
     * The signed-in customer's list could not be read: not known, which is not the same as empty.
     * Signed out there is no list to read, and the refused read means none.
     */
    failed: query.isError && customerId !== null,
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
