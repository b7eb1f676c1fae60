import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface InspectorOptions {
  host: string;
  /** Requests to matching addresses are left out of the network display. */
  ignoreUrls: RegExp;
  /** Applied to every message before it leaves the device. */
  redact: (payload: unknown) => unknown;
}

/** The connected developer inspector of staging builds. */
export interface DeveloperInspector {
  /** Reports every action that reaches the store, with the state changes it made. */
  createEnhancer(): StoreEnhancer;
}

export interface DeveloperInspectorService {
  /** The address from which the platform loaded the script bundle, when it tells. */
  scriptUrl(): string | null;
  connect(options: InspectorOptions): DeveloperInspector;
}
