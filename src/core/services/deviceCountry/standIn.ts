/**
 * Where the phone is, where no mobile network is: the browser's region
 * setting, unless a test scripts a network country.
 */
import { recorder } from '../standIns';
import { regionSettingCode } from './regionCode';
import type { DeviceCountry } from './types';

export type DeviceCountryCall = { op: 'countryCode'; answer: string | null };

let network: string | null = null;

export const deviceCountryCalls = Object.assign(
  recorder<DeviceCountryCall>('deviceCountry', () => {
    network = null;
  }),
  {
    /** The mobile network's country from now on, until reset; null is none. */
    setNetworkCountry(code: string | null) {
      network = code;
    },
  },
);

export const deviceCountry: DeviceCountry = {
  async countryCode() {
    const answer = network ?? regionSettingCode();
    deviceCountryCalls.push({ op: 'countryCode', answer });
    return answer;
  },
};
