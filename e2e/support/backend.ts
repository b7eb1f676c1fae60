/*
 * Steers the test backend over HTTP from the tests: overrides and resets go through its control
 * routes, while `get` reads an ordinary path.
 */
import type { Override, RecordedRequest } from '../../backend/src/control';
import { readServers } from './servers';

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(`/__control/${path}`, readServers().api), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
}

export const backend = {
  // The empty object makes `control` send a POST; with no body it would send a GET.
  reset: () => control('reset', {}),
  override: (override: Override) => control('override', override),
  requests: () => control('requests') as Promise<RecordedRequest[]>,
  // Unlike `control`, this resolves on an error status too, giving its JSON body.
  async get<T>(path: string): Promise<T> {
    const response = await fetch(new URL(path, readServers().api));
    return (await response.json()) as T;
  },
};
