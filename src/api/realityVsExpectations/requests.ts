import { apiClient } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { send } from '../problem';
import type { RealityVersusExpectationsBody } from './types';

/** Stores one filled-in worksheet; the reply names the exercise record it made. */
export function createRealityVersusExpectations(
  body: RealityVersusExpectationsBody,
): Promise<unknown> {
  return send(() => apiClient.post(ApiEndpoints.REALITY_VERSUS_EXPECTATIONS_CREATE, body));
}
