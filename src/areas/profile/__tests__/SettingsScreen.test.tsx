/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccessToken } from '@/api/authTokens';
import { ApiEndpoints } from '@/api/endpoints';
import { appVersionName } from '@/core/appVersion';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { messagingStandIn } from '@/notifications/messaging/standIn';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { AccountDeleteScreen } from '../settings/AccountDeleteScreen';
import { SettingsScreen } from '../settings/SettingsScreen';

const session = signedInSessionForEachTest();

/**
 * The route is cast because one helper serves two screens with different route names.
 */
const open = (screenComponent: typeof SettingsScreen | typeof AccountDeleteScreen, route: string) =>
  renderWorksheetScreen({
    screen: screenComponent,
    route: route as never,
    client: session.client,
    store: storeWithUser(session.user),
  });

/**
 * Takes the last match, since a confirmation modal can show a button with the same name as the
 * screen's own, and the modal's is drawn later. With no match getAllByRole throws, so the
 * assertion is never reached with an empty list.
 */
const button = (key: string) => screen.getAllByRole('button', { name: text(key) }).at(-1)!;

describe('the settings', () => {
  it('show the version name and open their rows', async () => {
    const view = await open(SettingsScreen, ScreenNames.settings);
    expect(screen.getByText(`v.${appVersionName()}`)).toBeTruthy();
    fireEvent.press(button(Messages.faqButtonTitle));
    expect(view.top().name).toBe(ScreenNames.faq);
  });

  it('log out once however often the button is pressed, spinning until the user goes last', async () => {
    // The push token becomes part of the unregister path, so it has to be set before the logout
    // starts.
    messagingStandIn.setToken('push-1');
    const unregister = ApiEndpoints.DEVICES_DELETE('push-1');
    // Keeps the request unanswered until release is called, which freezes the logout halfway and
    // makes the spinning state observable.
    const release = session.backend.hold('DELETE', unregister);
    const view = await open(SettingsScreen, ScreenNames.settings);

    fireEvent.press(button(Messages.btnLogout));
    // A held request is already recorded, so this passes while the answer is still pending.
    await waitFor(() =>
      expect(session.backend.control.requests.some((r) => r.path === unregister)).toBe(true),
    );
    expect(button(Messages.btnLogout).props.accessibilityState?.busy).toBe(true);
    // A second press during the logout; the count at the end proves that it started nothing.
    fireEvent.press(button(Messages.btnLogout));
    // The user must outlast the device request: clearing it first would end the session before the
    // logout has finished its work.
    expect(view.store.getState().user.item).not.toBeNull();

    await act(async () => release());
    await waitFor(() => expect(view.store.getState().user.item).toBeNull());
    // Checked after the user is gone, so by then the access token must have been removed too.
    await expect(getAccessToken()).resolves.toBeNull();
    expect(session.backend.control.requests.filter((r) => r.path === unregister)).toHaveLength(1);
  });
});

describe('the account deletion', () => {
  it('sends nothing when the confirmation is cancelled', async () => {
    const view = await open(AccountDeleteScreen, ScreenNames.accountDelete);
    fireEvent.press(button(Messages.deleteAccountButtonTitle));
    fireEvent.press(button(Messages.deleteAccountModalSecondButtonTitle));
    // Gives a wrongly started request the chance to be sent before the test asserts that there was
    // none.
    await act(async () => undefined);
    expect(session.backend.sent('DELETE', ApiEndpoints.SCHEDULE_DELETE)).toEqual([]);
    // Cancelling also leaves the user signed in and the deletion screen on top.
    expect(view.store.getState().user.item?.id).toBe(session.user.id);
    expect(view.top().name).toBe(ScreenNames.accountDelete);
  });
});
