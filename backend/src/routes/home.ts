import type { FastifyInstance } from 'fastify';

import { ApiEndpoints } from '../../../src/api/endpoints';
import { type Auth, signedIn } from '../auth';
import { servePictures } from '../domain/media';
import {
  type ApiErrorBody,
  ApiErrorCodes,
  bodyOf,
  isFilledText,
  refusalOf,
  ValidationCodes,
} from '../errors';
import { MaxLength, overlongFields } from '../limits';
import { nextRecordId, type ReviewRecord, type StateRef } from '../state';

// Only names of this shape are ever looked up, so no path can leave the folder.
const QUOTE_FILE = /^quote-[a-z]{2}\.png$/;

/** Why a review's fields are refused; null when they are fine. */
export function reviewRefusal(body: Record<string, unknown>): ApiErrorBody | null {
  const { comment, stars } = body;
  return refusalOf({
    comment: isFilledText(comment) ? null : ApiErrorCodes.fieldIsRequired,
    stars:
      stars === undefined || stars === null
        ? ApiErrorCodes.fieldIsRequired
        : typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5
          ? null
          : ValidationCodes.invalid,
  });
}

/** The home tab's calls: the review and the daily quote's picture. */
export function registerHomeRoutes(app: FastifyInstance, state: StateRef, auth: Auth): void {
  app.post(ApiEndpoints.REVIEW, { preHandler: auth.required }, async (request, reply) => {
    const account = signedIn(request);
    const body = bodyOf(request.body);
    const tooLong = overlongFields(body, { comment: MaxLength.comment });
    if (tooLong) return reply.code(400).send(tooLong);
    const refused = reviewRefusal(body);
    if (refused) return reply.code(400).send(refused);

    const record: ReviewRecord = {
      id: nextRecordId(state()),
      comment: body.comment as string,
      stars: body.stars as number,
      created_at: auth.now(),
    };
    account.reviews.push(record);
    return reply.code(201).send(record);
  });

  servePictures(app, 'quotes', QUOTE_FILE);
}
