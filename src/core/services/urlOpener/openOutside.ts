import { urlOpener } from '@/core/services/urlOpener';

/**
 * Opens the address when the device has an app for it. A device without one
 * (no phone, no mail app) is no fault of the person's: nothing happens and
 * nothing is shown.
 */
export async function openOutside(url: string): Promise<boolean> {
  try {
    if (!(await urlOpener.canOpenURL(url))) return false;
    await urlOpener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
