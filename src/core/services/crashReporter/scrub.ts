import { redactSecrets } from '@/core/redaction';

/**
 * The crash reporter's payloads (breadcrumbs, events, spans) with the app's
 * secrets cut out, by the same rules as the developer inspector. They are
 * plain data, so the redacted copy keeps their shape.
 */
export function scrubbed<T>(payload: T): T {
  return redactSecrets(payload) as T;
}

/**
 * An error or transaction event, scrubbed. The SDK's processing metadata is
 * never sent and holds the live scopes the SDK still reads, so it is passed on
 * as it is.
 */
export function scrubbedEvent<E extends { sdkProcessingMetadata?: unknown }>(event: E): E {
  const { sdkProcessingMetadata, ...sent } = event;
  const copy = scrubbed(sent);
  return (sdkProcessingMetadata === undefined ? copy : { ...copy, sdkProcessingMetadata }) as E;
}
