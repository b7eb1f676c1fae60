import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeAuthToken } from '@/api/authTokens';
import { appVersionName } from '@/core/appVersion';
import { AppKeys } from '@/core/constants';

/** A device that has chosen English, finished both onboardings, runs this version and holds a session. */
export async function storeReturningDevice(): Promise<void> {
  await AsyncStorage.multiSet([
    [AppKeys.lang, 'en'],
    [AppKeys.initialOnboardingCompleted, 'completed'],
    [AppKeys.newOnboardingCompleted, 'completed'],
    [AppKeys.updatedAppVersion, appVersionName()],
  ]);
  await storeAuthToken('access', 'refresh');
}
