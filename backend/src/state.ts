import { createFixtures, type Fixtures } from './fixtures';

/** The backend's in-memory data, seeded from the fixtures and reset by tests. */
export interface BackendState {
  fixtures: Fixtures;
}

export function createState(): BackendState {
  return { fixtures: createFixtures() };
}

/** Routes hold this rather than the state itself, which a reset replaces. */
export type StateRef = () => BackendState;
