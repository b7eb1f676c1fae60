/*
 * Checks how a link carrying a token is rewritten for the start screen, first as plain text and
 * then through the app's own linking configuration.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking, transformInitialVerifyUrls } from '../linking';

describe('transformInitialVerifyUrls', () => {
  // A link changes only with the app's scheme, a known type and a non-empty token; segments after
  // the token are dropped.
  it.each([
    ['korvani://reset-password/abc123', 'korvani://verify/reset-password/abc123'],
    ['korvani://verify/tok-9', 'korvani://verify/verify/tok-9'],
    ['korvani://reset-password/abc123/extra/parts', 'korvani://verify/reset-password/abc123'],
    ['korvani://reset-password', 'korvani://reset-password'],
    ['korvani://verify/', 'korvani://verify/'],
    ['korvani://settings/1', 'korvani://settings/1'],
    ['https://korvani.app/reset-password/abc', 'https://korvani.app/reset-password/abc'],
  ])('%s becomes %s', (url, expected) => {
    expect(transformInitialVerifyUrls(url)).toBe(expected);
  });

  it('lets the start screen receive the link type and token', () => {
    // The state is parsed from a path, so the scheme is removed, leaving
    // `verify/reset-password/abc123`.
    const path = transformInitialVerifyUrls('korvani://reset-password/abc123').replace(
      'korvani://',
      '',
    );
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes[0]).toMatchObject({
      name: 'appStart',
      params: { type: 'reset-password', token: 'abc123' },
    });
  });
});
