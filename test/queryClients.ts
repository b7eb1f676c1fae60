import type { QueryClient } from '@tanstack/react-query';

// A query's own `gcTime` (the configurations keep theirs for a week) outranks
// the test client's default, and its timer would hold Jest open after the run.
const made = new Set<QueryClient>();

export function keepForClearing(client: QueryClient): QueryClient {
  made.add(client);
  return client;
}

/** Drops every test client's entries, and with them their timers. */
export function clearTestQueryClients(): void {
  made.forEach((client) => client.clear());
  made.clear();
}
