/** @jest-environment node */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { appConfigUrl } from '@/api/manifests/requests';

import { configureReachability } from '../network';

// NetInfo's own checker, driven by the configuration the app gives it.
const { default: InternetReachability } = jest.requireActual(
  '@react-native-community/netinfo/lib/commonjs/internal/internetReachability',
) as {
  default: new (
    config: NetInfoConfiguration,
    listener: (reachable: unknown) => void,
  ) => {
    update: (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => void;
    tearDown: () => void;
  };
};
const { default: DEFAULTS } = jest.requireActual(
  '@react-native-community/netinfo/lib/commonjs/internal/defaultConfiguration',
) as { default: NetInfoConfiguration };

const BASE = 'http://127.0.0.1:8000';
const HOUR = 3_600_000;

/** The configuration in force once the app has configured NetInfo, with NetInfo's defaults under it. */
function appConfiguration(): NetInfoConfiguration {
  const configure = jest.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
  jest.spyOn(NetInfo, 'fetch').mockReturnValue(new Promise(() => undefined));
  configureReachability(BASE);
  return { ...DEFAULTS, ...configure.mock.calls.at(-1)![0] };
}

let checker: InstanceType<typeof InternetReachability> | undefined;
let answers: boolean[];
beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
});
afterEach(() => {
  checker?.tearDown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reachability check', () => {
  it("asks the app's own backend, with its own request, whatever the platform believes", async () => {
    const configuration = appConfiguration();
    expect(configuration).toMatchObject({
      reachabilityUrl: appConfigUrl(BASE),
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
    expect(configuration.reachabilityShouldRun()).toBe(true);
    expect(await configuration.reachabilityTest(new Response(null, { status: 404 }))).toBe(true);
    expect(await configuration.reachabilityTest(new Response(null, { status: 503 }))).toBe(false);
  });

  it.each([
    ['answers', 200, true],
    ['fails', 503, false],
  ])(
    'when the backend %s, checks once at start and once at each change of connection, never on a timer',
    async (_, status, reachable) => {
      const fetch = jest
        .spyOn(global, 'fetch')
        .mockImplementation(async () => new Response(null, { status }));
      checker = new InternetReachability(appConfiguration(), (answer) =>
        answers.push(answer as boolean),
      );

      checker.update({ isConnected: true, isInternetReachable: null });
      await jest.advanceTimersByTimeAsync(24 * HOUR);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(answers.at(-1)).toBe(reachable);

      // A new network: one check more, and again none after it.
      checker.update({ isConnected: true, isInternetReachable: null });
      await jest.advanceTimersByTimeAsync(24 * HOUR);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(fetch).toHaveBeenCalledWith(
        appConfigUrl(BASE),
        expect.objectContaining({ method: 'HEAD' }),
      );
    },
  );
});
