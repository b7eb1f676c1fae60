import { openInbox } from 'react-native-email-link';

import type { MailApps } from './types';

export const mailApps: MailApps = {
  async openInbox({ title, cancelLabel }) {
    // The library answers nothing when the sheet was dismissed.
    const chosen = await openInbox({ title, cancelLabel });
    return chosen ? 'opened' : 'cancelled';
  },
};
