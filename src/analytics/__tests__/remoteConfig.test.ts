import { firebaseCalls, firebaseStandIn } from '@/analytics/firebase';

import { FirebaseApi, REMOTE_CONFIG_FETCH_TIMEOUT_MS } from '../FirebaseApi';

beforeEach(() => {
  FirebaseApi.isAnalyticsEnabled = false;
  firebaseStandIn.reset();
});

describe('FirebaseApi.getRemoteConfigData', () => {
  it('fetches afresh, activates, and reads in every build', async () => {
    firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
    await expect(FirebaseApi.getRemoteConfigData(['abOnboarding'])).resolves.toEqual({
      abOnboarding: true,
    });
    expect(firebaseCalls.calls).toEqual([
      { op: 'fetch', cacheExpirationSeconds: 0 },
      { op: 'activate' },
      { op: 'getAll' },
    ]);
  });

  it('leaves out requested keys the configuration lacks and ignores keys nobody asked for', async () => {
    firebaseStandIn.setRemoteValues({ second: 'false', other: '1' });
    const data = await FirebaseApi.getRemoteConfigData(['first', 'second']);
    expect(data).toEqual({ second: false });
    expect('first' in data).toBe(false);
  });

  // Text that parses as JSON gives the parsed value, so "42" becomes a number and a quoted text
  // loses its quotes. Text that does not parse, such as `variantB` or `{broken`, comes back as it
  // is.
  it.each([
    ['true', true],
    ['false', false],
    ['42', 42],
    ['null', null],
    ['{"variant":"b","weight":2}', { variant: 'b', weight: 2 }],
    ['[1,"two"]', [1, 'two']],
    ['"quoted"', 'quoted'],
    ['variantB', 'variantB'],
    ['', ''],
    ['{broken', '{broken'],
  ])('reads the text %j as %j', async (text, value) => {
    firebaseStandIn.setRemoteValues({ key: text });
    await expect(FirebaseApi.getRemoteConfigData(['key'])).resolves.toEqual({ key: value });
  });

  it('returns an empty record when no key is asked for', async () => {
    firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
    await expect(FirebaseApi.getRemoteConfigData([])).resolves.toEqual({});
  });

  it.each(['fetch', 'activate', 'getAll'] as const)(
    'passes a failure of %s to the caller unchanged',
    async (op) => {
      const error = new Error('remote config unavailable');
      firebaseStandIn.failOn(op, error);
      firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
      await expect(FirebaseApi.getRemoteConfigData(['abOnboarding'])).rejects.toBe(error);
    },
  );

  describe('a fetch that gets no answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails after its time limit, and its late answer activates nothing', async () => {
      firebaseStandIn.setRemoteValues({ abOnboarding: 'true' });
      const release = firebaseStandIn.holdFetches();

      const data = FirebaseApi.getRemoteConfigData(['abOnboarding']);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(data).rejects.toThrow('Remote Config fetch timed out');
      await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_FETCH_TIMEOUT_MS);
      await outcome;

      release();
      // This lets everything waiting on the released fetch run; without it the check below could
      // pass merely because a late `activate` had not yet had its turn.
      await jest.runAllTimersAsync();
      expect(firebaseCalls.calls.map(({ op }) => op)).toEqual(['fetch']);
    });
  });
});
