import { getIsoCountryCodeAsync } from 'expo-cellular';

import { regionSettingCode } from './regionCode';
import type { DeviceCountry } from './types';

export const deviceCountry: DeviceCountry = {
  async countryCode() {
    // The network says where the phone is now; the region setting where its
    // owner set it up, which a traveller's phone keeps.
    try {
      const network = await getIsoCountryCodeAsync();
      if (network) return network.toUpperCase();
    } catch {
      // No SIM, or the platform won't say: the region setting stands in.
    }
    return regionSettingCode();
  },
};
