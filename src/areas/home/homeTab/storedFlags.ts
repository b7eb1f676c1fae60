import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '@/api/types';
import { AppKeys } from '@/core/constants';

/** JSON true only; registration stores the empty text, anything unreadable is no. */
function parsesToTrue(stored: string | null): boolean {
  if (!stored) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * Whether device storage asks for the e-mail verification modal. Once the user
 * is verified the entry is set to false, which ends the request for good. A
 * failed read or write counts as no request and changes nothing.
 */
export async function readVerificationNeeded(
  user: Pick<User, 'is_verified'> | null | undefined,
): Promise<boolean> {
  let needed = false;
  try {
    needed = parsesToTrue(await AsyncStorage.getItem(AppKeys.userVerificationNeeded));
    if (user?.is_verified === true) {
      await AsyncStorage.setItem(AppKeys.userVerificationNeeded, JSON.stringify(false));
    }
  } catch {
    // Storage trouble: the modal's state stays as it was.
  }
  return needed;
}

/** What the rating section stored once the user rated ("completed"); empty when nothing or unreadable. */
export async function readRatedFlag(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(AppKeys.appRated)) ?? '';
  } catch {
    return '';
  }
}
