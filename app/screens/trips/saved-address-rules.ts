import { use } from 'react';

import { addressesFamily } from '@/navigation/family-loaders/addresses';

import type * as Rules from '../addresses/saved/saved-address-rules';

/*
 * The saved-address rules come with the add-on addresses' chunk, as their list and form do:
 * imported here as well, they would move into the shared chunk every start loads.
 */
export type SavedAddressRules = typeof Rules;
export type { AddressFormValues, FormLocation } from '../addresses/saved/saved-address-rules';

/** The rules, once the add-on addresses' chunk is in (the caller waits for it under Suspense). */
export function useSavedAddressRules(): SavedAddressRules {
  const family = addressesFamily;
  return (family.loaded() ?? use(family.load())).savedAddressRules;
}
