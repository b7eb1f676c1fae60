/*
 * Checks how environment variables become the build configuration, how the backend address falls
 * back, and which environments stop a build. Cases on BuildConfig set the variables first and then
 * load the module in isolation, while the two function tests pass their input directly.
 */
import { assertBuildEnvironment } from '../../../app.config';
import { resolveBaseUrl } from '../buildConfig';
import { API_BASE_URL } from '../constants';

describe('build configuration', () => {
  // A copy, not a reference, so variables changed by a test don't leak into the snapshot that is
  // restored after it.
  const initialEnv = { ...process.env };
  afterEach(() => {
    process.env = { ...initialEnv };
  });

  it('reads the environment from the build', () => {
    // A fresh registry makes the module evaluate again with the variables set here; the copy
    // imported at the top was loaded before them.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_ENV = 'staging';
      process.env.EXPO_PUBLIC_API_URL = 'https://api.korvani.example';
      const { BuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
      expect(BuildConfig).toMatchObject({ ENV: 'staging', API_URL: 'https://api.korvani.example' });
    });
  });

  it.each([
    [
      'the address the build names',
      'https://reviews.example/korvani',
      'https://reviews.example/korvani',
    ],
    ['the public page without one', undefined, 'https://www.trustpilot.com/review/korvani.app'],
    ['the public page for an empty one', '', 'https://www.trustpilot.com/review/korvani.app'],
  ])('sends five-star raters to %s', (_, configured, address) => {
    jest.isolateModules(() => {
      // Deleting makes the variable truly absent; Node's own process.env would store an assigned
      // undefined as the text 'undefined'.
      if (configured === undefined) delete process.env.EXPO_PUBLIC_REVIEW_PAGE_URL;
      else process.env.EXPO_PUBLIC_REVIEW_PAGE_URL = configured;
      const { BuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
      expect(BuildConfig.REVIEW_PAGE_URL).toBe(address);
    });
  });

  it('treats an unknown environment name as development', () => {
    jest.isolateModules(() => {
      // Only the exact name counts: 'prod' is not taken as short for 'production'.
      process.env.EXPO_PUBLIC_ENV = 'prod';
      const { BuildConfig } = require('../buildConfig') as typeof import('../buildConfig');
      expect(BuildConfig.ENV).toBe('dev');
    });
  });

  it('falls back to the development backend, with one warning, without API_URL', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveBaseUrl('')).toBe(API_BASE_URL);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('API_URL is undefined');
    expect(resolveBaseUrl('https://api.korvani.example')).toBe('https://api.korvani.example');
    // Still one call in total, so a configured address is returned without adding a warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Production needs a non-empty address, so an empty string fails just like a missing one.
  // Staging and an unnamed environment build without it.
  it.each([
    [{ EXPO_PUBLIC_ENV: 'production' }, true],
    [{ EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_API_URL: '' }, true],
    [{ EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_API_URL: 'https://api.korvani.example' }, false],
    [{ EXPO_PUBLIC_ENV: 'staging' }, false],
    [{}, false],
  ])('a build with %j fails: %s', (env, fails) => {
    const run = () => assertBuildEnvironment(env);
    // Matching on the variable's name makes sure the error tells the builder what to set.
    if (fails) expect(run).toThrow(/EXPO_PUBLIC_API_URL/);
    else expect(run).not.toThrow();
  });
});
