import { Platform } from 'react-native';

import { Platforms } from './enums';

/*
 * A browser has no notch and no device identifier to give: the answers the
 * device-information library gives on the web, without bringing its tables of
 * phone models into the start bundle.
 */
export const isIOS: boolean = Platform.OS === Platforms.ios;
export const hasNotch = false;

/** The device's own identifier, which the backend keeps with its push registration. */
export const deviceUniqueId = (): Promise<string> => Promise.resolve('unknown');
