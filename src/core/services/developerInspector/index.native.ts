import type { StoreEnhancer } from '@reduxjs/toolkit';
import { type TurboModule, TurboModuleRegistry } from 'react-native';

import type { DeveloperInspectorService } from './types';

interface SourceCodeModule extends TurboModule {
  getConstants(): { scriptURL?: string };
}

export const developerInspector: DeveloperInspectorService = {
  scriptUrl() {
    try {
      return (
        TurboModuleRegistry.get<SourceCodeModule>('SourceCode')?.getConstants().scriptURL ?? null
      );
    } catch {
      return null;
    }
  },

  connect({ host, ignoreUrls, redact }) {
    // Loaded only when a staging build connects: other builds never run the
    // inspector's own set-up.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const Reactotron = (
      require('reactotron-react-native') as typeof import('reactotron-react-native')
    ).default;
    const { reactotronRedux } = require('reactotron-redux') as typeof import('reactotron-redux');
    /* eslint-enable @typescript-eslint/no-require-imports */

    const client = Reactotron.configure({ host, name: 'Korvani' });
    // Neither the network nor the redux plugin can transform what it reports,
    // and both report through send, so redaction goes there, before any
    // plugin is added and before anything is queued.
    const send = client.send;
    client.send = (type, payload, important) =>
      send(type, redact(payload) as typeof payload, important);

    const inspector = client
      .useReactNative({ networking: { ignoreUrls } })
      .use(reactotronRedux())
      .connect();
    inspector.clear();
    return { createEnhancer: () => inspector.createEnhancer() as StoreEnhancer };
  },
};
