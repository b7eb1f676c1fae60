/*
 * Posts app reviews and fetches the daily quote's pictures, then compares what comes back with
 * what the backend holds. A posted review is judged twice, by the reply and by the reviews on the
 * account in the backend's state, so a refused body that was stored all the same would fail. The
 * pictures are reached through the app configuration, which gives an address per language, and the
 * bytes served there must equal the file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ApiEndpoints } from '../../../src/api/endpoints';
import type { AppConfig } from '../../../src/api/types';
import { DEV_USER } from '../fixtures/users';
import { findAccountByEmail } from '../state';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * The cast lets malformed bodies through the type check, which the refusal cases need. Passing
 * false sends no token.
 */
const review = (payload: unknown, signedIn = true) =>
  session.backend.request({
    method: 'POST',
    url: ApiEndpoints.REVIEW,
    headers: signedIn ? session.headers : {},
    payload: payload as Record<string, unknown>,
  });

/**
 * Reads the account straight from the state. A missing account gives undefined, which equals
 * neither an empty list nor a stored review.
 */
const reviewsOf = () => findAccountByEmail(session.backend.state, DEV_USER.email)?.reviews;

describe('POST the app review', () => {
  it('keeps the comment as typed with its stars', async () => {
    const reply = await review({ comment: '  Calm and kind ', stars: 4 });
    expect(reply.statusCode).toBe(201);
    expect(reply.json()).toEqual({
      id: expect.any(Number),
      comment: '  Calm and kind ',
      stars: 4,
      created_at: expect.any(String),
    });
    expect(reviewsOf()).toEqual([reply.json()]);
  });

  // A comment of blanks alone counts as missing, although blanks around real text are kept. The
  // text '5' is refused, so numeric strings are not converted, and an empty body reports both
  // fields at once.
  it.each([
    [{ stars: 3 }, { comment: ['error_field_is_required'] }],
    [{ comment: ' \n ', stars: 3 }, { comment: ['error_field_is_required'] }],
    [{ comment: 'Good' }, { stars: ['error_field_is_required'] }],
    [{ comment: 'Good', stars: 0 }, { stars: ['invalid'] }],
    [{ comment: 'Good', stars: 6 }, { stars: ['invalid'] }],
    [{ comment: 'Good', stars: 2.5 }, { stars: ['invalid'] }],
    [{ comment: 'Good', stars: '5' }, { stars: ['invalid'] }],
    [{}, { comment: ['error_field_is_required'], stars: ['error_field_is_required'] }],
    [{ comment: 'a'.repeat(2001), stars: 5 }, { comment: ['max_length'] }],
  ])('refuses %j', async (payload, body) => {
    const reply = await review(payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(body);
    expect(reviewsOf()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await review({ comment: 'Good', stars: 5 }, false)).statusCode).toBe(401);
  });
});

describe("the daily quote's picture", () => {
  it('is named in the configuration for every language and served as a PNG without a token', async () => {
    const config = (
      await session.backend.request({ method: 'GET', url: `/${ApiEndpoints.APP_CONFIG}` })
    ).json<AppConfig>();
    const languages = Object.keys(config.daily_quote);
    // Array equality includes the order, so moving a language in the configuration fails here too.
    expect(languages).toEqual(['en', 'ar', 'ua', 'ru']);
    for (const language of languages) {
      const { image, content } = config.daily_quote[language];
      expect(content).not.toBe('');
      expect(image).toBe(`/media/quotes/quote-${language}.png`);
      const reply = await session.backend.request({ method: 'GET', url: image });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      const file = fs.readFileSync(
        path.resolve(__dirname, `../../media/quotes/quote-${language}.png`),
      );
      expect(reply.rawPayload.equals(file)).toBe(true);
    }
  });

  // %2F keeps a slash inside one URL segment, so the climbing '../' is not resolved away before
  // the request is sent.
  it.each(['quote-xx.png', '..%2F..%2Fpackage.json', 'quote-en.png%00', 'make.sh'])(
    'knows no picture %p',
    async (name) => {
      const reply = await session.backend.request({ method: 'GET', url: `/media/quotes/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );
});
