/*
 * Keeps the backend's error codes a subset of the app's, which may hold more.
 */
import { ErrorCodes } from '@/localization/errorCodes';

import { ApiErrorCodes } from '../errors';

it('sends only error codes the app has texts for', () => {
  expect(Object.values(ErrorCodes)).toEqual(expect.arrayContaining(Object.values(ApiErrorCodes)));
});
