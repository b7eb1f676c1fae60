import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { Platforms } from './enums';

// Read once at load: the kit's headers, footers and tab bar lay out from these
// and must not jump if the answer changed during a run.
export const isIOS: boolean = Platform.OS === Platforms.ios;
export const hasNotch: boolean = DeviceInfo.hasNotch();

/** The device's own identifier, which the backend keeps with its push registration. */
export const deviceUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
