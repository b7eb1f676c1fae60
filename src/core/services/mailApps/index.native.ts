import { openInbox } from 'react-native-email-link';

import type { MailApps } from './types';

export const mailApps: MailApps = {
  async openInbox({ title, cancelLabel }) {
    await openInbox({ title, cancelLabel });
  },
};
