// The suburbs of one postcode, cached by postcode for the whole app.
import { useQuery } from '@tanstack/react-query';

import { addressKeys } from '@/services/address/addressKeys';
import { addressService } from '@/services/address/AddressService';
import type { Suburb } from '@/services/location/PersistentLocationStore';

/** The postcode length from which the lookup runs. */
export const MIN_POSTCODE_LENGTH = 4;

/** Only the entries of exactly this postcode, in the server's order. */
export async function fetchSuburbs(postcode: string): Promise<Suburb[]> {
  if (!postcode) return [];
  const suburbs = await addressService.suburbSearch(postcode);
  return suburbs.filter((entry) => entry.postcode === postcode);
}

export function useSuburbLookup(postcode: string, enabled = true) {
  const query = useQuery({
    queryKey: addressKeys.postcodeSuburbs(postcode),
    queryFn: () => fetchSuburbs(postcode),
    enabled: enabled && postcode.length >= MIN_POSTCODE_LENGTH,
    refetchOnMount: false,
    retry: false,
  });
  // A lookup that failed is not a postcode without suburbs.
  const failed = query.isError && query.data === undefined;
  return {
    data: query.data,
    isLoading: query.isLoading,
    failed,
    retry: () => void query.refetch(),
    retrying: failed && query.isFetching,
  };
}
