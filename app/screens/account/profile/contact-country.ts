import { countries, countryByPhoneCode } from '@/constants/countries';
import type { EditedContact } from '@/navigation/route-params';
import type { EmergencyContactRecord } from '@/services/api/records/member-records';

/**
 * The contact with the first country, in table order, of its calling code. A code no country
 * has opens as Malaysian: the phone field needs a country, and the member may choose another.
 */
export function editedContact(contact: EmergencyContactRecord): EditedContact {
  return {
    ...contact,
    phoneCountry: countryByPhoneCode(contact.phoneCountryCode)?.record ?? countries.MY,
  };
}
