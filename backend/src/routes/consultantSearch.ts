/*
 * Reads and partly updates the consultant search preferences kept on the signed-in account. The
 * update merges the sent fields over the stored ones, checks the result against the choices in the
 * app configuration, and stores a new settings object once no field is refused. A refused request
 * therefore changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { bodyOf, refusalOf, ValidationCodes } from '../errors';
import { MaxLength } from '../limits';
import type { StateRef } from '../state';

// The backend keeps "no preference" as an empty gender.
const GENDERS: readonly unknown[] = ['', 'MALE', 'FEMALE', 'OTHER'];
/** More than any list of choices the app offers. */
const MAX_LIST = 50;

/**
 * Null means refused, while an empty list is valid and comes back empty. The size limit counts
 * entries before duplicates are dropped, so 51 copies of one code are refused, but two copies
 * become one.
 */
const codesFrom = (value: unknown, known: readonly string[]): string[] | null =>
  Array.isArray(value) &&
  value.length <= MAX_LIST &&
  value.every(
    (code) => typeof code === 'string' && code.length <= MaxLength.code && known.includes(code),
  )
    ? [...new Set(value as string[])]
    : null;

export function registerConsultantSearchRoutes(
  app: FastifyInstance,
  auth: Auth,
  state: StateRef,
): void {
  app.get(
    ApiEndpoints.CONSULTANT_SEARCH_SETTINGS,
    { preHandler: auth.required },
    async (request) => {
      return signedIn(request).searchSettings;
    },
  );

  app.patch(
    ApiEndpoints.CONSULTANT_SEARCH_SETTINGS,
    { preHandler: auth.required },
    async (request, reply) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const config = state().fixtures.appConfig;
      // The English list supplies the accepted speciality codes; without it, no code is accepted
      // and an empty list still passes.
      const specialityCodes = (config.specialities.en ?? []).map(({ speciality }) => speciality);
      const languageCodes = (config.enabled_languages ?? []).map(({ code }) => code);
      const current = account.searchSettings;
      // A field left out keeps its value; one sent must be a known choice.
      const gender = body.gender === undefined ? current.gender : body.gender;
      // A kept list is not checked again, so codes since removed from the configuration do not
      // block an update of other fields.
      const specialties =
        body.specialties === undefined
          ? current.specialties
          : codesFrom(body.specialties, specialityCodes);
      const languages =
        body.languages === undefined ? current.languages : codesFrom(body.languages, languageCodes);
      // An empty array is truthy, so clearing a list is not mistaken for the null of a refusal.
      const refusal = refusalOf({
        gender: GENDERS.includes(gender) ? null : ValidationCodes.invalidChoice,
        specialties: specialties ? null : ValidationCodes.invalidChoice,
        languages: languages ? null : ValidationCodes.invalidChoice,
      });
      if (refusal) return reply.code(400).send(refusal);
      // Spreading the current settings first keeps the fields this route does not handle. The
      // non-null assertions hold because a null list was refused above.
      account.searchSettings = {
        ...current,
        gender: gender as typeof current.gender,
        specialties: specialties!,
        languages: languages!,
        updated_at: new Date().toISOString(),
      };
      return account.searchSettings;
    },
  );
}
