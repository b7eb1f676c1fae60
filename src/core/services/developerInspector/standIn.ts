/**
 * The developer inspector on the web build and in tests: nothing to connect
 * to, so it records the connection and hands out an enhancer that changes
 * nothing.
 */
import type { StoreEnhancer } from '@reduxjs/toolkit';

import { scriptedRecorder } from '../standIns';
import type { DeveloperInspectorService } from './types';

export type DeveloperInspectorCall =
  { op: 'connect'; host: string; ignoreUrls: string } | { op: 'createEnhancer' };

let scriptUrl: string | null = null;

export const developerInspectorCalls = scriptedRecorder<DeveloperInspectorCall>(
  'developerInspector',
  () => {
    scriptUrl = null;
  },
);

export const developerInspectorStandIn = {
  failOn: developerInspectorCalls.failOn,
  setScriptUrl(url: string | null): void {
    scriptUrl = url;
  },
  reset: developerInspectorCalls.reset,
};

const passThrough: StoreEnhancer = (createStore) => createStore;

export const developerInspector: DeveloperInspectorService = {
  scriptUrl: () => scriptUrl,
  connect({ host, ignoreUrls }) {
    developerInspectorCalls.run({ op: 'connect', host, ignoreUrls: ignoreUrls.source });
    return {
      createEnhancer() {
        developerInspectorCalls.run({ op: 'createEnhancer' });
        return passThrough;
      },
    };
  },
};
