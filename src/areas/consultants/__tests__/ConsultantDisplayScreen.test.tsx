/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { ApiEndpoints } from '@/api/endpoints';
import { fetchUserRecord } from '@/api/users/requests';
import { ScreenNames } from '@/navigation/screenNames';

import { giveNearestSession } from '../../../../backend/src/routes/sessions';
import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { ConsultantDisplayScreen } from '../profile/ConsultantDisplayScreen';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();
const LINA_PHOTO = 'https://images.example/lina.png';

describe('the consultant profile with a session of another consultant', () => {
  it('cancels that session, showing its own consultant, without an assigned one to name', async () => {
    // This is the backend's own record, so the session has to be added and the assigned consultant
    // removed before the user is fetched below. The store then starts with an upcoming session and
    // a null consultant.
    const account = session.backend.state.accounts.get(session.user.id)!;
    giveNearestSession(account, { state: 'upcoming' });
    account.user = { ...account.user, consultant: null };
    // The photo is set on the backend's fixture so that the check after the cancel press can
    // recognise the session's consultant by this URL alone.
    session.backend.state.fixtures.consultants[0]!.profile_image = LINA_PHOTO;
    const user = await fetchUserRecord();
    const store = storeWithUser(user);

    await renderWorksheetScreen({
      screen: ConsultantDisplayScreen,
      route: ScreenNames.consultantDisplay,
      params: { id: 2 },
      client: session.client,
      store,
    });
    await screen.findByText('Omar Saleh');
    // A session of the user's: no slots to book, but its countdown and cancel button.
    expect(screen.queryByTestId('nearestSlots')).toBeNull();
    // Real time runs for 1100 ms, just over a second, inside act, so state updates made by timers
    // in that span are applied before the press.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    await act(async () =>
      fireEvent.press(screen.getByText(text('msg_consultants_session_cancel_button_title'))),
    );
    // A photo has no text to query, so the whole tree is searched for an image source with that
    // URL.
    await waitFor(() =>
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.source?.uri === LINA_PHOTO),
      ).not.toHaveLength(0),
    );

    await act(async () =>
      fireEvent.press(screen.getByText(text('msg_session_dismiss_modal_button_title'))),
    );
    // The store is the first sign that the cancellation went through. The request is then counted,
    // and exactly one is expected even though the screen rendered several times.
    await waitFor(() => expect(store.getState().user.item?.nearest_session).toBeNull());
    expect(session.backend.sent('GET', ApiEndpoints.SESSION_CANCEL(501))).toHaveLength(1);
    expect(jest.mocked(track)).toHaveBeenCalledWith(AnalyticsEvent.coachesSessionCancelled, {
      sessionType: 'VIDEO',
    });
    // The slots come back once the session is gone.
    await screen.findByTestId('nearestSlots');
  });
});
