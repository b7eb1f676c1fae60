import { BuildConfig, isProduction } from '@/core/buildConfig';

import { amplitude } from './amplitude';
import type { AmplitudeEventName } from './events';
import { fireAndForget } from './fireAndForget';

export type EventProps = Record<string, unknown>;

const hasApiKey = (): boolean => BuildConfig.AMPLITUDE_API_KEY !== '';

/** Called once by the entry at load, before anything is logged. */
export function initAmplitude(): void {
  // Without a key there is no project to talk to, so the SDK stays untouched.
  if (!hasApiKey()) return;
  fireAndForget(() => amplitude.init(BuildConfig.AMPLITUDE_API_KEY));
}

/** Null clears the user id. Only production builds identify users. */
export function setUserId(id: string | null): void {
  if (!isProduction() || !hasApiKey()) return;
  fireAndForget(() => amplitude.setUserId(id ?? undefined));
}

/**
 * Logs in every environment that has a key. The properties travel nested under
 * one `data` property, which the Amplitude charts are built on.
 */
export function logEvent(name: AmplitudeEventName, props?: EventProps): void {
  if (!hasApiKey()) return;
  fireAndForget(() => amplitude.logEvent(name, { data: props }));
}
