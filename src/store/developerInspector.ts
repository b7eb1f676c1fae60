import { developerInspector } from '@/core/services/developerInspector';
import type { DeveloperInspector } from '@/core/services/developerInspector/types';

import { redactSecrets } from './redactSecrets';

/** The crash reporter's own traffic would drown the app's requests. */
export const INSPECTOR_IGNORED_URLS = /^https?:\/\/[^/]*sentry\.io\//;

const FALLBACK_HOST = 'localhost';

/**
 * The inspector runs on the machine that served the script bundle:
 * "http://192.168.1.20:8081/index.bundle?..." gives "192.168.1.20".
 */
export function inspectorHostFromScriptUrl(scriptUrl: string | null): string {
  const rest = scriptUrl?.split('://')[1];
  return rest?.split(/[:/]/)[0] || FALLBACK_HOST;
}

/** The developer inspector of staging builds, connected and cleared. */
export function initReactotron(): DeveloperInspector {
  return developerInspector.connect({
    host: inspectorHostFromScriptUrl(developerInspector.scriptUrl()),
    ignoreUrls: INSPECTOR_IGNORED_URLS,
    redact: redactSecrets,
  });
}
