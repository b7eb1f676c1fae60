/*
 * Renders the offline screen over a fresh query client, first with an empty cache and then with a
 * seeded configuration, and checks its texts and its button. `NetInfo.refresh` is replaced by a
 * spy, so a press asks no real network. The client, the spy and the global translation instance
 * are shared through the module, and the hooks set them up and clear them around each test.
 */
import NetInfo from '@react-native-community/netinfo';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfigKeys } from '@/api/manifests';
import type { AppConfig } from '@/api/types';
import { crashReports } from '@/core/services/crashReporter/standIn';
import { initTranslation, translation } from '@/localization/i18n';

import { createTestQueryClient, providers, storeWithUser } from '../../../../test/localBackend';
import OfflineScreen from '../OfflineScreen';

let client: QueryClient;

function renderOffline(config?: AppConfig) {
  client = createTestQueryClient();
  // Seeded before the render, since the screen reads the cache without fetching; the assertions
  // can then follow at once, with no waiting.
  if (config) client.setQueryData(appConfigKeys.all(), config);
  return render(<OfflineScreen />, { wrapper: providers(client, storeWithUser(null)) });
}

let refresh: jest.SpyInstance;

// The check settles inside the press, so the button's spinner comes and goes within it.
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

beforeAll(() => {
  initTranslation();
});

beforeEach(() => {
  // An empty state is enough: the screen ignores what the check resolves to.
  refresh = jest.spyOn(NetInfo, 'refresh').mockResolvedValue({} as never);
});

afterEach(() => {
  // The configuration's own cache time would keep a timer for a week.
  client.clear();
  // The screen prefers an existing key to its fixed text, so a bundle left behind would show 'No
  // connection' to a later test that expects the English fallback.
  translation.removeResourceBundle('en', 'translation');
  jest.restoreAllMocks();
});

describe('the offline screen', () => {
  it('draws in English without any configuration, and its button asks again', async () => {
    renderOffline();

    expect(screen.getByText('You’re offline')).toBeTruthy();
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    await press('Try again');

    expect(refresh).toHaveBeenCalledTimes(1);
    // Fixed texts on purpose: no missing key to report.
    expect(crashReports.calls).toEqual([]);
  });

  it('draws the texts of a cached configuration', async () => {
    renderOffline({
      translations: {
        en: {
          msg_offline_view_title: 'No connection',
          msg_offline_view_subtitle: 'Waiting for the network.',
          msg_offline_view_button_title: 'Check again',
        },
      },
    } as unknown as AppConfig);

    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Waiting for the network.')).toBeTruthy();
    await press('Check again');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
