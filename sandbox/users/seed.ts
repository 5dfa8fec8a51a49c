/*
 * Supplies the user records a sandbox starts with: the demo customer's two saved addresses, and a
 * function that builds a new store around them.
 */
import { DEMO_CUSTOMER_ID } from '../auth/seed';

import type { SavedAddress, UsersRecords } from './records';

/** The demo customer's saved addresses: a default home address in Parramatta and a Melbourne office. */
export const DEMO_ADDRESSES: readonly SavedAddress[] = [
  {
    id: 'A0000001',
    customerId: DEMO_CUSTOMER_ID,
    firstName: 'Dana',
    lastName: 'Demo',
    businessName: '',
    line1: '12 Church Street',
    line2: 'Unit 4',
    suburb: 'PARRAMATTA',
    postCode: '2150',
    regionId: 'AU-NSW',
    defaultAddress: true,
  },
  {
    id: 'A0000002',
    customerId: DEMO_CUSTOMER_ID,
    firstName: 'Dana',
    lastName: 'Demo',
    businessName: 'Demo Works',
    line1: '200 Collins Street',
    line2: '',
    suburb: 'MELBOURNE',
    postCode: '3000',
    regionId: 'AU-VIC',
    defaultAddress: false,
  },
];

export function seedUsers(): UsersRecords {
  // Each address is copied because makeDefaultAddress writes defaultAddress in place, which would
  // otherwise change the shared constant. Two seeded addresses make the next number 3, which
  // addressIdOf writes as A0000003.
  return {
    addresses: new Map(DEMO_ADDRESSES.map((a) => [a.id, { ...a }])),
    nextAddressNumber: DEMO_ADDRESSES.length + 1,
    offers: new Map([[DEMO_CUSTOMER_ID, true]]),
    resetTokens: new Map(),
    outbox: [],
    nextCustomerNumber: 2,
  };
}
