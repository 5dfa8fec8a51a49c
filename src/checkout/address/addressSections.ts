// Which saved address heads the list as the primary one and which follow it. A reply may flag no
// address, or more than one: a missing flag means "not primary", and only the first flagged one is
// the primary, so every address shows exactly once.
import type { SimpleAddress } from '@/services/cart/SimpleAddress';

export interface AddressSections {
  primary: SimpleAddress | undefined;
  others: SimpleAddress[];
}

export function addressSections(addresses: readonly SimpleAddress[] | null | undefined): AddressSections {
  const all = addresses ?? [];
  const primary = all.find((address) => address.isDefault === true);
  return { primary, others: all.filter((address) => address !== primary) };
}
