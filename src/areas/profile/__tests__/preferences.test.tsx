/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { appConfigKeys } from '@/api/manifests';
import type { User } from '@/api/types';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { ChangeCurrencyScreen } from '../settings/ChangeCurrencyScreen';
import { NotificationsSettingsScreen } from '../settings/NotificationsSettingsScreen';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
/**
 * The user as the backend holds it, compared with the store's copy to prove that a change was
 * really saved.
 */
const stored = () => session.backend.state.accounts.get(session.user.id)!.user;

/**
 * The user argument overrides fields in the store alone, so a test can start from a preference
 * that the backend's account doesn't have. The cached app config supplies the currencies, and the
 * settings route below is where a successful save returns.
 */
async function open(screenComponent: ComponentType<any>, route: string, user: Partial<User>) {
  session.client.setQueryData(
    appConfigKeys.all(),
    structuredClone(session.backend.state.fixtures.appConfig),
  );
  const store = storeWithUser({ ...session.user, ...user });
  const view = await renderWorksheetScreen({
    screen: screenComponent,
    route: route as never,
    client: session.client,
    store,
    below: [ScreenNames.settings],
  });
  return { ...view, store };
}

const button = (name: string) => screen.getByRole('button', { name: text(name) });
/**
 * An explicit true is required, so a button with no disabled state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('the notification setting', () => {
  it('saves the choice, refreshes the user and goes back', async () => {
    // Cleared here because the whole call list is compared at the end, and no shared setup clears
    // the mock between tests.
    jest.mocked(track).mockClear();
    const view = await open(NotificationsSettingsScreen, ScreenNames.notificationsSettings, {
      notifications: 'EVENING',
    });
    fireEvent.press(
      screen.getByRole('radio', { name: text(Messages.msgNotificationsSettingsScreenOptionOff) }),
    );
    await act(async () =>
      fireEvent.press(button(Messages.msgNotificationsSettingsScreenButtonTitle)),
    );

    await waitFor(() => expect(view.top().name).toBe(ScreenNames.settings));
    // The backend and the store are checked separately: the first shows that the request was
    // saved, the second that the app's user was refreshed afterwards.
    expect(stored().notifications).toBe('DISABLED');
    expect(view.store.getState().user.item?.notifications).toBe('DISABLED');
    // A single event, carrying the saved value and not the label shown on the radio.
    expect(jest.mocked(track).mock.calls).toEqual([
      [AnalyticsEvent.settingNotificationsChanged, { setting: 'DISABLED' }],
    ]);
  });

  it('asks for a choice when the user has none, and sends nothing', async () => {
    // An empty string stands for a user who never chose; the cast is needed because the type
    // doesn't allow it.
    const view = await open(NotificationsSettingsScreen, ScreenNames.notificationsSettings, {
      notifications: '' as User['notifications'],
    });
    await act(async () =>
      fireEvent.press(button(Messages.msgNotificationsSettingsScreenButtonTitle)),
    );
    await screen.findByText(text(Messages.errorFieldRequired));
    // The required-field error stops the save before any request is made.
    expect(session.backend.sent('PUT', ApiEndpoints.NOTIFICATIONS_SETTINGS)).toEqual([]);
    expect(view.top().name).toBe(ScreenNames.notificationsSettings);
  });

  it('stays with the choice when the backend refuses it', async () => {
    session.backend.override({
      method: 'PUT',
      path: ApiEndpoints.NOTIFICATIONS_SETTINGS,
      status: 500,
    });
    const view = await open(NotificationsSettingsScreen, ScreenNames.notificationsSettings, {});
    // A function rather than a stored element, so that the radio is looked up afresh after the
    // save and its current state is read.
    const morning = () =>
      screen.getByRole('radio', {
        name: text(Messages.msgNotificationsSettingsScreenOptionMorning),
      });
    fireEvent.press(morning());
    await act(async () =>
      fireEvent.press(button(Messages.msgNotificationsSettingsScreenButtonTitle)),
    );
    // The button being enabled again marks the end of the failed request; checking earlier could
    // pass before the refusal had been handled.
    await waitFor(() =>
      expect(isDisabled(Messages.msgNotificationsSettingsScreenButtonTitle)).toBe(false),
    );
    expect(view.top().name).toBe(ScreenNames.notificationsSettings);
    // The screen keeps the new choice while the backend keeps the old one, so the user can simply
    // save again.
    expect(morning().props.accessibilityState?.checked).toBe(true);
    expect(stored().notifications).toBe(session.user.notifications);
  });
});

describe('the currency', () => {
  // In the first row USD is ticked merely as a default and differs from the stored empty value, so
  // there is something to save. In the second the ticked EUR equals the stored currency, so the
  // save button is disabled.
  it.each([
    ['a user without one sees USD ticked and may save it at once', '', 'USD', false],
    ['the current currency again leaves nothing to save', 'EUR', 'EUR', true],
  ])('%s', async (_case, preferred, ticked, disabled) => {
    await open(ChangeCurrencyScreen, ScreenNames.changeCurrency, { preferred_currency: preferred });
    expect(screen.getByRole('radio', { name: ticked }).props.accessibilityState?.checked).toBe(
      true,
    );
    expect(isDisabled(Messages.save)).toBe(disabled);
  });

  it('saves the chosen currency and goes back with the user refreshed', async () => {
    const view = await open(ChangeCurrencyScreen, ScreenNames.changeCurrency, {});
    // Compares the whole list, so the rows must follow the app config in both content and order.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      session.backend.state.fixtures.appConfig.currencies,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'UAH' }));
    // The async act lets the save request progress; the wait below covers whatever remains, up to
    // the return to settings.
    await act(async () => fireEvent.press(button(Messages.save)));
    await waitFor(() => expect(view.top().name).toBe(ScreenNames.settings));
    // As with the notifications, both the backend's account and the refreshed store must hold the
    // new value.
    expect(stored().preferred_currency).toBe('UAH');
    expect(view.store.getState().user.item?.preferred_currency).toBe('UAH');
  });
});
