import { getIsoCountryCodeAsync } from 'expo-cellular';

import { regionSettingCode } from './regionCode';
import type { DeviceCountry } from './types';

export const deviceCountry: DeviceCountry = {
  async countryCode() {
    // The country of the SIM's network, as the platform gives it: its
    // emergency number is stored on the SIM, and handsets place a call to it
    // as an emergency call on whatever network they roam. Newer iOS versions
    // no longer tell it; the region setting stands in then.
    try {
      const network = await getIsoCountryCodeAsync();
      if (network) return network.toUpperCase();
    } catch {
      // No SIM, or the platform won't say: the region setting stands in.
    }
    return regionSettingCode();
  },
};
