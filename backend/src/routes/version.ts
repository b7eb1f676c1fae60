/*
 * Tells an app build whether it may carry on, should update or must update, by weighing the dotted
 * version it sends against the two limits of the fixtures' policy. The route checks the body
 * first, then passes the text to a function that needs no request or state. The policy is read
 * through the state on every request.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { VALIDATION_RESULTS, type ValidationResult } from '../../../src/core/enums';
import { ApiErrorCodes, bodyOf, fieldError, isFilledText } from '../errors';
import type { AppVersionPolicy } from '../fixtures/appVersion';
import { MaxLength, overlongFields } from '../limits';
import type { StateRef } from '../state';

/**
 * Takes plain numbers between dots: "1.10" gives [1, 10], while "1..2" and "1.2-beta" give null.
 */
function parseVersion(text: string): number[] | null {
  const parts = text.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
}

/** Negative when `a` is older; missing parts count as 0, so "1.2" equals "1.2.0". */
function compareVersions(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // Parts are compared as numbers, so 1.10 is newer than 1.9; compared as text it would be
    // older.
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export function validateAppVersion(appVersion: string, policy: AppVersionPolicy): ValidationResult {
  const version = parseVersion(appVersion);
  // A build that can't tell its own version (the web build reports "unknown.unknown")
  // is let through rather than locked out.
  if (!version) return VALIDATION_RESULTS.ok;
  const olderThan = (limit: string): boolean => {
    const parsed = parseVersion(limit);
    // A limit that can't be parsed makes no version older, so it holds nobody back.
    return parsed !== null && compareVersions(version, parsed) < 0;
  };
  // The stricter limit goes first. With a minimum of 2.0 and 2.5 recommended, 1.9 must update, 2.1
  // is only advised to, and 2.5 is ok.
  if (olderThan(policy.minimum)) return VALIDATION_RESULTS.updateRequired;
  if (olderThan(policy.recommended)) return VALIDATION_RESULTS.updateRecommended;
  return VALIDATION_RESULTS.ok;
}

export function registerVersionRoutes(app: FastifyInstance, state: StateRef): void {
  // Public: the app checks its version before anyone signs in.
  app.post(ApiEndpoints.CHECK_VERSION, async (request, reply) => {
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, { app_version: MaxLength.code });
    if (tooLong) return reply.code(400).send(tooLong);
    const { app_version: appVersion } = body;
    if (!isFilledText(appVersion)) {
      return reply.code(400).send(fieldError('app_version', ApiErrorCodes.fieldIsRequired));
    }
    return { validation_result: validateAppVersion(appVersion, state().fixtures.appVersion) };
  });
}
