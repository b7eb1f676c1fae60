/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { fetchNearestSlots } from '@/api/consultants/requests';
import { ApiEndpoints } from '@/api/endpoints';
import { createSession, reserveSession } from '@/api/session/requests';
import { deviceCalendarCalls } from '@/core/services/deviceCalendar/standIn';
import { ScreenNames } from '@/navigation/screenNames';

import { signedInSessionForEachTest, storeWithUser } from '../../../../test/localBackend';
import { renderWorksheetScreen, text } from '../../worksheets/records/__tests__/worksheetHarness';
import { SessionSuccessScreen } from '../booking/SessionSuccessScreen';

jest.mock('@/analytics/track', () => ({ track: jest.fn() }));

const session = signedInSessionForEachTest();

/** A chat session with the free consultant, booked on the local backend as the app books it. */
async function bookFreeSession() {
  // The slot comes from the backend rather than a constant, so its id and start agree with what
  // the backend will accept. An empty slot list would make the reads of slot fail here.
  const [slot] = await fetchNearestSlots(3);
  const body = {
    session_type: 'CHAT',
    note: '' as const,
    time_slot_id: slot!.id,
    product_type_id: 3,
    amount: 0,
    amount_undiscounted: 0,
    timezone: 'Asia/Dubai',
    currency: 'USD',
  };
  // The slot is reserved first and the session created second, as in the app. Both calls send the
  // same body, and creation only adds the consultant's id.
  await reserveSession(body);
  const { id } = await createSession({ consultant: 3, ...body });
  return { id, start: slot!.start };
}

/**
 * Each call books a new session and returns it next to the render helpers, because the tests need
 * its id for the note's path and its start for the calendar event.
 */
async function renderSuccess() {
  const booked = await bookFreeSession();
  const view = await renderWorksheetScreen({
    screen: SessionSuccessScreen,
    route: ScreenNames.sessionSuccess,
    params: {
      sessionId: booked.id,
      id: 3,
      firstName: 'Olena',
      name: 'Olena Koval',
      date: booked.start,
      image: '',
      sessionType: { label: 'Chat session', value: 'CHAT' },
    },
    client: session.client,
    store: storeWithUser(session.user),
  });
  return { ...view, booked };
}

const notePath = (id: number) => ApiEndpoints.UPDATE_SESSION_NOTE(id);
const COMPLETE = text('msg_common_complete');

describe('the session success screen', () => {
  it('keeps a refused note with a message, then saves it on the next Complete', async () => {
    const { booked, focused } = await renderSuccess();
    // The refusal is scripted for a single PATCH of this session, so the second press of Complete
    // gets the backend's ordinary answer.
    session.backend.override({
      method: 'PATCH',
      path: notePath(booked.id),
      status: 400,
      body: { note: ['max_length'] },
      times: 1,
    });
    // Two blanks are not an empty string, though they would be after trimming. The requests
    // compared at the end show that neither happened: the note was neither skipped nor trimmed.
    fireEvent.changeText(
      screen.getByPlaceholderText(text('msg_consultants_session_details_note_placeholder')),
      '  ',
    );
    await act(async () => fireEvent.press(screen.getByText(COMPLETE)));
    await screen.findByText(text('msg_error'));
    // Staying on this route after the error is what gives the user a chance to try again.
    expect(focused().name).toBe(ScreenNames.sessionSuccess);

    // Nothing is typed between the presses, so the second request can carry the two blanks only if
    // the screen kept them after the refusal.
    await act(async () => fireEvent.press(screen.getByText(COMPLETE)));
    await waitFor(() => expect(focused().name).toBe(ScreenNames.homeTab));
    // Blanks are a note, sent as typed.
    expect(session.backend.sent('PATCH', notePath(booked.id))).toEqual([
      { note: '  ' },
      { note: '  ' },
    ]);
  });

  it('leaves at once with an empty note, sending nothing', async () => {
    const { booked, focused } = await renderSuccess();
    // The note field is left untouched, so Complete goes straight to the home tab without a PATCH.
    await act(async () => fireEvent.press(screen.getByText(COMPLETE)));
    await waitFor(() => expect(focused().name).toBe(ScreenNames.homeTab));
    expect(session.backend.sent('PATCH', notePath(booked.id))).toEqual([]);
    // The event takes the consultant's name from the firstName parameter, "Olena", and not from
    // name, which is "Olena Koval".
    expect(jest.mocked(track)).toHaveBeenCalledWith(AnalyticsEvent.coachSessionCreated, {
      consultantId: 3,
      consultantName: 'Olena',
      sessionType: 'CHAT',
    });
  });

  // Each row pairs the scripted result of the calendar dialog with the message it should bring up;
  // null means that no success message may appear.
  it.each([
    ['saved', text('msg_consultants_session_added_event_title')],
    ['throws', text('msg_consultants_session_unable_to_add_event_title')],
    ['cancelled', null],
  ] as const)('adds the session to the calendar: %s', async (outcome, message) => {
    const { booked } = await renderSuccess();
    // The outcome has to be scripted before the press, since the press is what opens the dialog.
    deviceCalendarCalls.scriptDialogs(outcome);
    await act(async () =>
      fireEvent.press(
        screen.getByText(text('msg_consultants_success_session_second_button_title')),
      ),
    );
    const [event] = deviceCalendarCalls.calls;
    // The title uses the full name, the start is passed on exactly as booked, and the end is 45 ×
    // 60,000 = 2,700,000 ms later, written as an ISO string in UTC.
    expect(event).toEqual({
      title: 'Session with Olena Koval',
      startDate: booked.start,
      endDate: new Date(Date.parse(booked.start) + 45 * 60_000).toISOString(),
    });
    if (message) await screen.findByText(message);
    else expect(screen.queryByText(text('msg_consultants_session_added_event_title'))).toBeNull();
    expect(jest.mocked(track)).toHaveBeenCalledWith(
      AnalyticsEvent.coachCreatedSessionAddedToCalendar,
    );
  });
});
