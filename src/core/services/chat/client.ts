import { BuildConfig } from '@/core/buildConfig';

import { createChatClient } from '.';

/** The app's one connection to the chat service, created when the modules load. */
export const sendbird = createChatClient(BuildConfig.SENDBIRD_APP_ID);
